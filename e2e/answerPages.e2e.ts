import type { Frame, FrameLocator, Page } from 'playwright-core';

import { FaqListScreen } from './pages/COCM01Q2';
import { FaqAnswerScreen } from './pages/COCM01Q2_1';
import { InquiryDetailScreen } from './pages/COCM01Q7';
import { MainScreen } from './pages/COMA01Q1';
import { signedInDevice, useApp } from './support/app';
import { Device } from './support/device';
import { eventually } from './support/eventually';
import { FOREIGN, routeForeignOrigin, type ForeignRequests } from './support/foreignOrigin';

// An answer that tries to take its frame elsewhere: a refresh, a link into the frame itself, a
// form, and pages inside the page.
const LEAVING = [
  `<meta http-equiv="refresh" content="1;url=${FOREIGN}/refresh">`,
  '<p id="text">답변 드립니다.</p>',
  `<a id="away" href="${FOREIGN}/link" target="_self">자세히 보기</a>`,
  `<form action="${FOREIGN}/form"><button id="send">보내기</button></form>`,
  `<iframe src="${FOREIGN}/frame"></iframe>`,
  `<object data="${FOREIGN}/object"></object>`,
].join('');

interface Answer {
  page: FrameLocator;
  frame(): Promise<Frame>;
}

describe('HTML answers from the server in the browser', () => {
  const app = useApp();
  let foreign: ForeignRequests;

  async function openSignedIn(): Promise<Page> {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    foreign = await routeForeignOrigin(app.page);
    const page = await app.open();
    await new MainScreen(page).title.waitFor();
    return page;
  }

  /** Tries every way out of the answer; the frame must stay on its page, the link open outside. */
  async function tryToLeave(page: Page, answer: Answer): Promise<void> {
    await answer.page.locator('#away').waitFor();
    // Past the second after which the refresh would go.
    await page.waitForTimeout(1500);
    const outsideTab = page.context().waitForEvent('page');
    await answer.page.locator('#away').click();
    await (await outsideTab).waitForLoadState();
    await answer.page.locator('#send').click();
    await page.waitForTimeout(500);

    // Its own page still, the hash being the app's height report's.
    expect((await answer.frame()).url()).toMatch(/^about:srcdoc(#1)?$/);
    expect(await answer.page.locator('#text').textContent()).toBe('답변 드립니다.');
    expect(foreign.fromApp).toEqual([]);
    expect(foreign.outside).toEqual([`${FOREIGN}/link`]);
    const opened = (await new Device(page).nativeCalls('OutsideUrl')).map((call) => call.args[0]);
    expect(opened).toEqual([`${FOREIGN}/link`]);
  }

  it('an FAQ answer cannot move its frame: no refresh, no nested page, its link opens outside', async () => {
    const page = await openSignedIn();
    app.sim.world.data.faqs.unshift({
      FAQ_DV_CD: '10',
      FAQ_DV_NM: '포인트',
      TITE: '다른 곳으로',
      CTT: LEAVING,
    });
    await page.evaluate(() => window.__bravinNav?.linkTo('COCM01Q2'));
    await new FaqListScreen(page).row(0).click();
    const answer = new FaqAnswerScreen(page);

    await tryToLeave(page, { page: answer.answerPage, frame: () => answer.answerFrame() });
  });

  it('an inquiry answer cannot move its frame, and takes its height though an image is named "title"', async () => {
    const page = await openSignedIn();
    const [answered] = app.sim.world.data.inquiries.bravin01;
    answered.ANSW_CTT = `${LEAVING}<img name="title" alt="">`;
    await page.evaluate((opnnNo) => window.__bravinNav?.linkTo('COCM01Q7', { opnnNo }), answered.OPNN_NO);
    const detail = new InquiryDetailScreen(page);

    await tryToLeave(page, { page: detail.answerPage, frame: () => detail.answerFrame() });
    // The app's script gathers the answer in one box and reports its height.
    const reported = await detail.answerPage.locator('body > div').evaluate((box) => box.scrollHeight);
    expect(reported).toBeGreaterThan(200);
    await eventually(async () => expect((await detail.answerBox.boundingBox())?.height).toBe(reported));
    await app.screenshot('inquiry-answer-held-in-its-frame');
  });
});
