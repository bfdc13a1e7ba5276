import { ClearableInput } from 'src/views/common/ClearableInput';

/**
 * Records the testID of every clearable field asked to take the focus (the web's text inputs cannot
 * tell under Jest). Call in `beforeEach`; `jest.restoreAllMocks` removes it.
 */
export function recordClearableFocus(): (string | undefined)[] {
  const focused: (string | undefined)[] = [];
  jest.spyOn(ClearableInput.prototype, 'focus').mockImplementation(function (this: ClearableInput) {
    focused.push(this.props.testID);
  });
  return focused;
}
