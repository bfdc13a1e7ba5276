/*
 * Exercises the issue report form from opening to the request that reaches a simulated issue
 * server. The modal is rendered once per test and opened through globalStore, which is wired to
 * the modal's ref. Route, device details and screen capture are replaced by spies, so a report can
 * be compared field by field and the picture can be made to arrive before or after the details.
 * The simulator records reports and wake-up pings, including a report it refuses.
 */
import React, { createRef } from 'react';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as deviceInfo from 'src/native/deviceInfo';
import * as viewCapture from 'src/native/viewCapture';
import { globalStore } from 'src/stores/GlobalStore';
import { settle } from 'src/test/settle';
import { useSimulator } from 'src/test/sim';

import IssueModal from './IssueModal';
import type { IssueReport } from './IssueStore';
import { IssueStore } from './IssueStore';

const sim = useSimulator();
/**
 * The address is a static field shared by everything that uses IssueStore, so the original is kept
 * and put back after the last test.
 */
const saved = IssueStore.issueServerUrl;
beforeAll(() => {
  IssueStore.issueServerUrl = `${sim.url}/issue-server`;
});
afterAll(() => {
  IssueStore.issueServerUrl = saved;
});

const PICTURE = 'L9j/4AAQSkZJRg==';
let capture: jest.SpyInstance;
let layer: React.RefObject<IssueModal | null>;

/** A promise with its settling handed out, to order the picture against the device details. */
function deferred<T>() {
  // A promise runs its executor at once, so the placeholder has been replaced by the real resolver
  // before the object is returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (settle = done));
  return { promise, settle };
}

beforeEach(() => {
  // The report takes both its screen id and its screen name from this route, and the picture's
  // file name begins with it.
  jest.spyOn(globalStore, 'getLastRoute').mockReturnValue({ viewName: 'COMA01Q1', index: 0 });
  jest.spyOn(deviceInfo, 'getPhoneNumber').mockResolvedValue('01012345678');
  jest.spyOn(deviceInfo, 'getDeviceName').mockResolvedValue('Pixel 8');
  jest.spyOn(deviceInfo, 'getSystemName').mockReturnValue('Android');
  jest.spyOn(deviceInfo, 'getSystemVersion').mockReturnValue('14');
  capture = jest.spyOn(viewCapture, 'captureJpeg').mockResolvedValue(PICTURE);
  layer = createRef<IssueModal>();
  render(<IssueModal ref={layer} />);
  // Connects globalStore.openIssue to this test's modal. The ref is read at call time, so after an
  // unmount the call does nothing instead of failing.
  globalStore.setOpenIssueFn((visible) => layer.current?.setVisible(visible));
});
// Puts the real functions back; beforeEach installs the spies again for the next test.
afterEach(() => jest.restoreAllMocks());

async function openForm() {
  await act(async () => globalStore.openIssue());
  await screen.findByTestId('IssueReportForm');
}

const field = (name: string) => screen.getByTestId(`IssueReportForm.${name}`);
/**
 * The bodies as the server received them, in order of arrival, refused ones included.
 */
const reports = () => sim.sim.issues.reports.map((r) => r.body as IssueReport);

describe('the issue report', () => {
  it('sends what was typed with the phone number, device details and the picture, then closes', async () => {
    await openForm();
    // The number arrives asynchronously. Waiting for it makes sure that the details are in the
    // form before it is sent.
    await waitFor(() => expect(field('tel').props.value).toBe('01012345678'));
    await userEvent.type(field('title'), '결제 오류');
    await userEvent.type(field('contents'), '충전이 안 돼요');
    expect(field('preview').props.source).toEqual({ uri: `data:image/jpeg;base64,${PICTURE}` });
    await userEvent.press(field('send'));
    await waitFor(() => expect(screen.queryByTestId('layer.issue')).toBeNull());
    expect(reports()).toEqual([
      {
        title: '결제 오류',
        contents: '충전이 안 돼요',
        deviceInfo: {},
        screenId: 'COMA01Q1',
        screenName: 'COMA01Q1',
        name: '',
        tel: '01012345678',
        deviceOS: 'Android',
        deviceVersion: '14',
        deviceName: 'Pixel 8',
        files: [{ mimeType: 'image/jpeg', name: expect.stringMatching(/^COMA01Q1_/), body: PICTURE }],
      },
    ]);
    // Opening the form once makes one wake-up call, separate from the report itself.
    expect(sim.sim.issues.pings).toHaveLength(1);
  });

  it('names the picture by the system details held when it is ready', async () => {
    // First order: the phone number is held back, so the picture is ready while the system name
    // and version are still missing from the form.
    const early = deferred<string>();
    jest.spyOn(deviceInfo, 'getPhoneNumber').mockReturnValue(early.promise);
    await openForm();
    await waitFor(() => expect(field('preview')).toBeTruthy());
    await act(async () => early.settle('01000000000'));
    await userEvent.press(field('send'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Both detail parts are empty, which leaves the two underscores: "COMA01Q1" + "_" + "" + "_" +
    // "". The details arriving later don't rename the picture.
    expect(reports()[0].files[0].name).toBe('COMA01Q1__.jpg');

    // Second order: now the picture is held back. The phone number's promise is already settled,
    // so the details are in place first and the name gets "Android" and "14".
    const late = deferred<string | undefined>();
    capture.mockReturnValue(late.promise);
    await act(async () => globalStore.openIssue());
    await screen.findByTestId('IssueReportForm');
    await waitFor(() => expect(field('tel').props.value).toBe('01000000000'));
    await act(async () => late.settle(PICTURE));
    await userEvent.press(field('send'));
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1].files[0].name).toBe('COMA01Q1_Android_14.jpg');
  });

  it('sends without a picture when none could be taken', async () => {
    capture.mockResolvedValue(undefined);
    await openForm();
    await waitFor(() => expect(field('tel').props.value).toBe('01012345678'));
    expect(screen.queryByTestId('IssueReportForm.preview')).toBeNull();
    await userEvent.press(field('send'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // A missing picture gives an empty list, not an entry with an empty body.
    expect(reports()[0].files).toEqual([]);
  });

  it('sends one report for two quick presses', async () => {
    await openForm();
    const send = field('send');
    // Both before the form has drawn the spinner: the second press finds the send under way.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(screen.queryByTestId('layer.issue')).toBeNull());
    // The layer closes after the first report. Settling gives a second one time to arrive, so that
    // the count below would reveal it.
    await settle();
    expect(reports()).toHaveLength(1);
  });

  it('stays open without a message after a refused send, and a second press sends the same again', async () => {
    // Refuses one reply only, so the second press succeeds.
    sim.sim.issues.nextReply('refuse');
    await openForm();
    await userEvent.type(field('name'), '김테스터');
    await userEvent.press(field('send'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The report is recorded before the form has dealt with the reply. The spinner's disappearance
    // shows that the send is over and that a new press will be accepted.
    await waitFor(() => expect(screen.queryByTestId('IssueReportForm.send.spinner')).toBeNull());
    expect(screen.getByTestId('layer.issue')).toBeTruthy();
    expect(field('name').props.value).toBe('김테스터');
    await userEvent.press(field('send'));
    await waitFor(() => expect(screen.queryByTestId('layer.issue')).toBeNull());
    // Equality covers the picture and its file name too: the retry sends what the form holds and
    // takes no new picture.
    expect(reports()[1]).toEqual(reports()[0]);
  });

  it('closes at the cross and opens again empty, with a new picture and a new wake-up call', async () => {
    await openForm();
    await userEvent.type(field('title'), '지울 제목');
    await userEvent.press(field('close'));
    expect(screen.queryByTestId('layer.issue')).toBeNull();
    await openForm();
    expect(field('title').props.value).toBe('');
    // One capture for each opening; the first picture isn't reused.
    expect(capture).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(sim.sim.issues.pings).toHaveLength(2));
    // True tells the caller that the back press was used up here, by closing the layer.
    await act(async () => expect(layer.current?.handleBackPress()).toBe(true));
    expect(screen.queryByTestId('layer.issue')).toBeNull();
  });
});
