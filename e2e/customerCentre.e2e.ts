import { deflateSync } from 'node:zlib';

import { NoticeListScreen } from './pages/COCM01Q1';
import { NoticeDetailScreen } from './pages/COCM01Q1_1';
import { FaqListScreen } from './pages/COCM01Q2';
import { FaqAnswerScreen } from './pages/COCM01Q2_1';
import { MyInquiriesScreen } from './pages/COCM01Q4';
import { InquiryDetailScreen } from './pages/COCM01Q7';
import { InquiryFormScreen } from './pages/COCM01T3';
import { MainScreen } from './pages/COMA01Q1';
import { Layers } from './pages/Layers';
import { signedInDevice, useApp } from './support/app';
import { eventually } from './support/eventually';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG of one colour, as a photo file the member chooses. */
function pngPicture(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([0, 188, 212]))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the customer centre in the browser', () => {
  const app = useApp();

  const openRoute = (route: string) =>
    app.page.evaluate((name) => void window.__bravinNav?.linkTo(name as 'COCM01Q1'), route);

  it('reads the notices page by page and a notice page, then an FAQ answer of a chosen category', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    await new MainScreen(page).title.waitFor();

    await openRoute('COCM01Q1');
    const notices = new NoticeListScreen(page);
    await notices.row('1012').waitFor();
    await eventually(async () => {
      await notices.scrollDown();
      expect(await notices.row('1001').count()).toBe(1);
    });
    await eventually(async () => expect(await notices.spinner.count()).toBe(0));
    expect(await notices.rowNumbers()).toEqual(Array.from({ length: 12 }, (_, i) => String(1012 - i)));
    expect(
      app.sim
        .log()
        .filter((e) => e.path === '/v2/co/cm/cocm01q1.do')
        .map((e) => e.fields.pageNo),
    ).toEqual(['1', '2']);
    await app.screenshot('notices-list');

    await notices.row('1010').click();
    const notice = new NoticeDetailScreen(page);
    expect(await notice.company()).toBe('[기타]');
    await expect(notice.notice.locator('#title').textContent()).resolves.toBe('개인정보 처리방침 개정 안내');
    expect(await notice.notice.locator('#searchType').textContent()).toBe('all');
    expect(await notice.notice.locator('#viewType').textContent()).toBe('android');
    // After the screen's slide-in, so the picture shows it alone.
    await page.waitForTimeout(400);
    await app.screenshot('notice-page');
    await notice.back();
    await notice.root.waitFor({ state: 'detached' });

    await openRoute('COCM01Q2');
    const faq = new FaqListScreen(page);
    await faq.row(7).waitFor();
    // Eight questions do not fill the screen: the list asks for the rest itself.
    await faq.row(13).waitFor();
    await faq.choose(1);
    expect(await faq.category()).toBe('포인트');
    // Nine in the category: its second page too.
    await faq.row(8).waitFor();
    await eventually(async () =>
      expect(
        app.sim
          .log()
          .filter((e) => e.path === '/v2/co/cm/cocm01q2.do')
          .map((e) => [e.fields.faqDvCd, e.fields.pageNo]),
      ).toEqual([
        ['', '1'],
        ['', '2'],
        ['10', '1'],
        ['10', '2'],
      ]),
    );
    await faq.row(0).click();
    const answer = new FaqAnswerScreen(page);
    expect(await answer.title()).toBe('포인트는 어떻게 적립하나요?');
    const body = answer.answerPage.locator('body');
    await expect(body.textContent()).resolves.toContain('온라인 몰은 주문 시 자동으로 적립됩니다.');
    expect(await body.evaluate((node) => getComputedStyle(node).fontSize)).toBe('36px');
    // Laid out as wide as a phone lays out a page without a viewport, and drawn scaled to the screen.
    const laidOut = await body.evaluate((node) => node.getBoundingClientRect().width);
    expect(laidOut).toBe(980 - 2 * 8);
    const drawn = await body.boundingBox();
    expect((drawn?.width ?? 0) / laidOut).toBeCloseTo(390 / 980, 2);
    // After the screen's slide-in, so the picture shows it alone.
    await page.waitForTimeout(400);
    await app.screenshot('faq-answer');
    await answer.back();

    // A category without questions says so.
    await faq.choose(4);
    await faq.empty.waitFor();
    expect(await faq.empty.textContent()).toBe('준비 중입니다.');
  });

  it('writes an inquiry with a picture from a file, finds it first in my inquiries and sees the kept picture', async () => {
    await app.seedStorage(signedInDevice(app.sim.world.issueToken('bravin01')));
    const page = await app.open();
    const layers = new Layers(page);
    await new MainScreen(page).title.waitFor();

    await openRoute('COCM01Q4');
    const inquiries = new MyInquiriesScreen(page);
    await inquiries.row(2).waitFor();
    expect([await inquiries.rowStatus(0), await inquiries.rowStatus(2)]).toEqual(['waiting', 'answered']);
    // The guide's panel slides open to its content's height and back to nothing.
    await inquiries.waitForGuide(false);
    await inquiries.toggleGuide();
    await inquiries.waitForGuide(true);
    await inquiries.toggleGuide();
    await inquiries.waitForGuide(false);
    await inquiries.write('Q');

    const form = new InquiryFormScreen(page);
    await form.root.waitFor();
    await form.chooseCategory(1);
    expect(await form.category()).toBe('포인트 문의');
    await form.typeTitle('영수증 적립 문의');
    expect(await form.counter()).toBe('9/30자');
    await form.typeContent('영수증 사진을 함께 보냅니다.');
    const picture = pngPicture(6, 4);
    await form.choosePicture({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
    expect(await form.pictureName()).toBe('receipt.png');
    await app.screenshot('inquiry-form');

    await form.save();
    await layers.dialog.waitFor();
    expect(await layers.dialogMessage()).toBe('등록 하시겠습니까?');
    await layers.confirm();
    await layers.toast.waitFor();
    expect(await layers.toastMessage()).toBe('문의접수가 완료되었습니다.');

    const upload = app.sim.log().find((e) => e.path === '/v2/co/cm/cocm01t3.do');
    expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.pairs.map(([name]) => name)).toEqual([
      'authToken',
      'sphrCd',
      'opnnDvCd',
      'tite',
      'ctt',
      'file',
    ]);
    expect(upload?.fields).toMatchObject({ sphrCd: '02', opnnDvCd: 'Q', tite: '영수증 적립 문의' });
    const [kept] = [...app.sim.world.uploads.values()];
    expect(kept.bytes.equals(picture)).toBe(true);

    // A fresh list over the form, with the new inquiry first, still waiting.
    await eventually(async () => expect(await inquiries.copies()).toBe(2));
    await eventually(async () => expect(await inquiries.rowTitle(0)).toBe('영수증 적립 문의'));
    expect(await inquiries.rowStatus(0)).toBe('waiting');
    // After the screen's slide-in, so the picture shows it alone.
    await page.waitForTimeout(400);
    await app.screenshot('my-inquiries');

    await inquiries.row(0).click();
    const detail = new InquiryDetailScreen(page);
    await eventually(async () => expect(await detail.title()).toBe('영수증 적립 문의'));
    expect(await detail.text()).toBe('\u00a0'.repeat(5) + '영수증 사진을 함께 보냅니다.');
    expect(await detail.waiting()).toBe('답변 준비중입니다.');
    const drawn = await detail.drawnPicture();
    expect(drawn).toMatchObject({ width: 6, height: 4 });
    expect(drawn.src).toMatch(/\/upload\/upload-0001$/);
    // After the screen's slide-in, so the picture shows it alone.
    await page.waitForTimeout(400);
    await app.screenshot('inquiry-detail');
  });
});
