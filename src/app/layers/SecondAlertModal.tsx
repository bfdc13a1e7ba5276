import React, { type ReactNode } from 'react';

import type { DialogOptions, DialogType, SecondAlertLayer } from 'src/stores/layers';

import { AnswerLayer, DialogCard, LayerFrame, type AnswerEntry, type DialogButton } from './layerKit';

/** One alert or confirmation waiting for the member. */
export interface SecondAlertEntry extends AnswerEntry<boolean> {
  /** Button layout: "alert", "confirm", "newConfirm" or "cancelAlert"; any other text draws as "alert". */
  type: DialogType | string;
  /** The message: a text, or an element drawn in its place. */
  elem: ReactNode;
  /** Text of the left (or only grey) button. */
  leftBtnName: string;
  /** Text of the right (or only cyan) button. */
  rightBtnName: string;
  /** Heading over a text message: a text or an element. */
  title?: ReactNode;
}

/** The app's alert-and-confirm dialog: one dialog at a time, answered by its buttons. */
export class SecondAlertModal extends AnswerLayer<SecondAlertEntry, boolean> implements SecondAlertLayer {
  /** Shows a dialog in place of any shown one (whose caller gets false); yields the member's answer. */
  open(
    elem: ReactNode,
    type: DialogType | string = 'alert',
    options?: DialogOptions | null,
  ): Promise<boolean> {
    // Other keys in `options` are ignored; a missing or empty button name takes the default.
    const { title, leftBtnName, rightBtnName } = options ?? {};
    return new Promise((resolve) =>
      this.hold({
        resolve,
        type,
        elem,
        leftBtnName: leftBtnName || '취소',
        rightBtnName: rightBtnName || '확인',
        title,
      }),
    );
  }

  /** The button bar of a dialog type, left to right. */
  _typeButton(type: DialogType | string, leftBtnName: string, rightBtnName: string): DialogButton[] {
    switch (type) {
      case 'confirm':
      case 'newConfirm':
        return [
          { id: 'left', name: leftBtnName, tone: 'grey', answer: false },
          { id: 'right', name: rightBtnName, tone: 'cyan', answer: true },
        ];
      case 'cancelAlert':
        return [{ id: 'left', name: leftBtnName, tone: 'grey', answer: true }];
      default:
        return [{ id: 'right', name: rightBtnName, tone: 'cyan', answer: true }];
    }
  }

  protected override readonly layerID = 'layer.secondAlert';

  protected override renderEntry(entry: SecondAlertEntry) {
    return (
      <LayerFrame motion="slide" dim="strong" testID={this.layerID}>
        <DialogCard
          testID={this.layerID}
          elem={entry.elem}
          title={entry.title}
          buttons={this._typeButton(entry.type, entry.leftBtnName, entry.rightBtnName)}
          onAnswer={(answer) => this.answer(entry, answer)}
        />
      </LayerFrame>
    );
  }
}
