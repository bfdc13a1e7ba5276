/*
 * Runs the inquiry detail against the API simulator: an unanswered message, a markup and a plain
 * answer, the picture's size, a failed call and a route without a number. openDetail signs in and
 * opens the detail above the inquiry list, so going back has somewhere to land. Simulator data and
 * faults are set before it, because the screen loads its message on opening.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { HEIGHT_SCRIPT } from './widgets/htmlAnswer';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

async function openDetail(opnnNo: unknown) {
  await signInAtSim(sim);
  const router = await openOnStack(
    new StoreRegistry(),
    'COCM01Q7',
    { opnnNo },
    ['COCM01Q4'],
    'COCM01Q7.frame',
  );
  // Gives the reply time to be drawn before the test reads the screen.
  await act(settle);
  return router;
}

/**
 * Flattened because a style prop may be an array or nested.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

async function report(title: string | undefined) {
  await act(async () => {
    // Plays the web view's part: the answer page hands over its height as the document title, as a
    // text.
    screen
      .getByTestId('COCM01Q7.answerPage')
      .props.onNavigationStateChange({ url: 'about:blank#1', loading: false, title });
  });
}

afterEach(() => jest.restoreAllMocks());

describe('COCM01Q7, the inquiry detail', () => {
  it('shows only the waiting line while unanswered, whatever the answer holds', async () => {
    const waiting = sim.sim.world.data.inquiries.bravin01[2];
    // A draft answer is already in the data, so the test shows that the message's state decides,
    // not the presence of a text.
    waiting.ANSW_CTT = '<p>초안</p>';
    await openDetail('503');
    expect(screen.getByTestId('COCM01Q7.title')).toHaveTextContent('기프트카드 환불 문의');
    expect(screen.getByTestId('COCM01Q7.waiting')).toHaveTextContent('답변 준비중입니다.');
    expect(screen.queryByTestId('COCM01Q7.answerPage')).toBeNull();
    expect(screen.queryByTestId('COCM01Q7.answerText')).toBeNull();
    expect(screen.queryByTestId('COCM01Q7.picture')).toBeNull();
  });

  it('shows a markup answer in a page 200 high until it reports a finite positive height', async () => {
    await openDetail('501');
    const page = screen.getByTestId('COCM01Q7.answerPage');
    expect(page.props.injectedJavaScript).toBe(HEIGHT_SCRIPT);
    expect(page.props.openLinksOutside).toBe(true);
    expect(page.props.source.html).toContain('<b>500</b>');
    expect(page.props.source.html).not.toContain('authToken');
    // 200 is the height before the first report.
    expect(heightOf('COCM01Q7.answerBox')).toBe(200);
    await report('345');
    expect(heightOf('COCM01Q7.answerBox')).toBe(345);
    // None of these is a finite positive number, so the 345 reported before must stand after each
    // of them.
    for (const title of ['NaN', '', undefined, '-3', 'Infinity']) await report(title);
    expect(heightOf('COCM01Q7.answerBox')).toBe(345);
  });

  it('shows a plain answer as text under its heading', async () => {
    await openDetail('502');
    expect(screen.getByTestId('COCM01Q7.answerText').props.children).toBe(
      '소중한 의견 감사합니다.\n다음 업데이트에 반영하겠습니다.',
    );
    expect(screen.queryByTestId('COCM01Q7.answerPage')).toBeNull();
  });

  it('draws the picture (W − 32) wide and W × 690 / 1080 high for the width of its block', async () => {
    sim.sim.world.data.inquiries.bravin01[0].POTO_UPLD_PATH = '/upload/upload-0009';
    await openDetail('501');
    expect(screen.getByTestId('COCM01Q7.picture').props.source).toEqual({
      uri: `${sim.url}/upload/upload-0009`,
    });
    await act(async () => {
      // The test renderer does no layout, so the block's width has to be reported by hand.
      fireEvent(screen.getByTestId('COCM01Q7.question'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
      });
    });
    const style = StyleSheet.flatten(screen.getByTestId('COCM01Q7.picture').props.style);
    // For a width of 360: 360 − 32 = 328, and 360 × 690 / 1080 = 230.
    expect([style.width, style.height]).toEqual([328, 230]);
  });

  it('keeps its empty values after a failed call, and goes back without a number', async () => {
    sim.control.fault({
      path: '/co/cm/cocm01q7.do',
      kind: 'result',
      resultCode: 'E1',
      resultMessage: '없음',
    });
    await openDetail('501');
    expect(dialogs.map((d) => d.elem)).toEqual(['없음']);
    // With no message loaded, the category between the brackets is empty and only the dash is
    // left.
    expect(screen.getByTestId('COCM01Q7.frame')).toHaveTextContent(/\[-\]/);
    expect(screen.getByTestId('COCM01Q7.waiting')).toHaveTextContent('답변 입니다.');
    jest.restoreAllMocks();
    // The first screen goes before the second opens, so later queries cannot find its elements.
    screen.unmount();
    // The frame named is the list's, because the detail goes straight back to it.
    const router = await openOnStack(new StoreRegistry(), 'COCM01Q7', {}, ['COCM01Q4'], 'COCM01Q4.frame');
    await act(settle);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCM01Q4']);
  });
});
