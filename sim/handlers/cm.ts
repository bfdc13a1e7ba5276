// The customer centre: notices, FAQ, the inquiry form's fields, the inquiry upload, list and detail.
import { Buffer } from 'node:buffer';

import type { Inquiry, UploadedFile, World } from '../world';
import {
  fail,
  isEnvelope,
  ok,
  onServer,
  pageOf,
  requireMember,
  type HandlerContext,
  type HandlerTable,
} from './util';

/** The kinds' names, as the server writes them. */
const KIND_NAMES: Record<string, string> = { Q: '문의', S: '제안', P: '칭찬', U: '불편' };
const PAGE_SIZE = 8;
/** The largest title and text the server takes. */
const TITLE_LIMIT = 30;
const TEXT_LIMIT = 1000;

/** The content type a kept picture is served with, from its first bytes: the app labels every part the same. */
function pictureType(bytes: Buffer, declared: string | undefined): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  return declared?.startsWith('image/') ? declared : 'application/octet-stream';
}

function categoryName(world: World, kind: string, code: string): string {
  const list = world.data.inquiryCategories[kind === 'Q' ? 'Q' : 'other'];
  return list.find((c) => c.CODE === code)?.CODE_NM ?? '';
}

function inquiryRow(world: World, inquiry: Inquiry) {
  return {
    OPNN_NO: inquiry.OPNN_NO,
    OPNN_DV_NM: KIND_NAMES[inquiry.OPNN_DV_CD] ?? '',
    CNSL_SPHR_NM: categoryName(world, inquiry.OPNN_DV_CD, inquiry.CNSL_SPHR_CD),
    TITE: inquiry.TITE,
    REG_DTM: inquiry.REG_DTM,
    ANSW_YN: inquiry.ANSW_YN,
  };
}

/** "yyyy.MM.dd HH:mm" of the world's clock, in Korean time. */
function registered(world: World): string {
  const kst = new Date(world.now().getTime() + 9 * 3600 * 1000).toISOString();
  return `${kst.slice(0, 10).replace(/-/g, '.')} ${kst.slice(11, 16)}`;
}

function upload(ctx: HandlerContext) {
  const member = requireMember(ctx);
  if (isEnvelope(member)) return member;
  const { sphrCd = '', opnnDvCd = '', tite = '', ctt = '' } = ctx.fields;
  if (!KIND_NAMES[opnnDvCd]) return fail('E0001', '문의 유형이 올바르지 않습니다.');
  if (!categoryName(ctx.world, opnnDvCd, sphrCd)) return fail('E0001', '상담분야를 선택해주세요.');
  if (tite === '' || ctt === '') return fail('E0001', '제목과 문의내용을 입력해주세요.');
  if ([...tite].length > TITLE_LIMIT || [...ctt].length > TEXT_LIMIT)
    return fail('E0001', '입력할 수 있는 길이를 넘었습니다.');
  const files = (ctx.files ?? []).filter((f) => f.name === 'file');
  if (files.length > 1) return fail('E0001', '사진은 한 장만 등록할 수 있습니다.');
  let path = '';
  const [file] = files;
  if (file && file.data.length > 0) {
    const id = ctx.world.nextId('upload-');
    const kept: UploadedFile = {
      fileName: file.fileName ?? '',
      contentType: pictureType(file.data, file.contentType),
      bytes: file.data,
    };
    ctx.world.uploads.set(id, kept);
    path = `/upload/${id}`;
  }
  const list = (ctx.world.data.inquiries[member.CUST_ID] ??= []);
  const inquiry: Inquiry = {
    OPNN_NO: ctx.world.nextId('opnn-'),
    OPNN_DV_CD: opnnDvCd,
    CNSL_SPHR_CD: sphrCd,
    TITE: tite,
    CTT: ctt,
    POTO_UPLD_PATH: path,
    REG_DTM: registered(ctx.world),
    ANSW_YN: 'N',
    ANSW_NM: '준비중',
    ANSW_CTT: '',
    ANSW_REGDD: '',
  };
  list.push(inquiry);
  return ok(null, '등록되었습니다.');
}

export const cmHandlers: HandlerTable = {
  // The notices, newest first, 8 a page unless asked otherwise; no member needed.
  '/co/cm/cocm01q1.do': (ctx) => ok(pageOf(ctx.world.data.notices, ctx.fields, { defaultSize: PAGE_SIZE })),

  // The FAQ of one category (`faqDvCd`; empty: all of them), page by page; no member needed.
  '/co/cm/cocm01q2.do': (ctx) => {
    const code = ctx.fields.faqDvCd ?? '';
    const rows = ctx.world.data.faqs
      .filter((faq) => code === '' || faq.FAQ_DV_CD === code)
      .map(({ FAQ_DV_NM, TITE, CTT }) => ({ FAQ_DV_NM, TITE, CTT }));
    return ok(pageOf(rows, ctx.fields, { defaultSize: PAGE_SIZE }));
  },

  // The consultation fields: `gubun` "Q" those of inquiries, no field those the other kinds share.
  '/co/cm/cocm01q8.do': (ctx) =>
    ok(ctx.world.data.inquiryCategories[ctx.fields.gubun === 'Q' ? 'Q' : 'other']),

  // A new message (multipart): its text parts and at most one picture, which is kept and served back.
  '/co/cm/cocm01t3.do': upload,

  // The member's messages, newest first, page by page.
  '/co/cm/cocm01q4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const rows = [...(ctx.world.data.inquiries[member.CUST_ID] ?? [])]
      .reverse()
      .map((inquiry) => inquiryRow(ctx.world, inquiry));
    return ok(pageOf(rows, ctx.fields, { defaultSize: PAGE_SIZE }));
  },

  // One of the member's messages with its answer; another member's number is not found.
  '/co/cm/cocm01q7.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const inquiry = (ctx.world.data.inquiries[member.CUST_ID] ?? []).find(
      (i) => i.OPNN_NO === ctx.fields.opnnNo,
    );
    if (!inquiry) return fail('E0001', '문의 내역을 찾을 수 없습니다.');
    const row = inquiryRow(ctx.world, inquiry);
    return ok({
      REG_DTM: inquiry.REG_DTM,
      TITE: inquiry.TITE,
      CTT: inquiry.CTT,
      OPNN_DV_CD: inquiry.OPNN_DV_CD,
      OPNN_DV_NM: row.OPNN_DV_NM,
      CNSL_SPHR_CD: inquiry.CNSL_SPHR_CD,
      CNSL_SPHR_NM: row.CNSL_SPHR_NM,
      POTO_UPLD_PATH: inquiry.POTO_UPLD_PATH ? onServer(ctx, inquiry.POTO_UPLD_PATH) : '',
      ANSW_YN: inquiry.ANSW_YN,
      ANSW_NM: inquiry.ANSW_NM,
      ANSW_CTT: inquiry.ANSW_CTT,
      ANSW_REGDD: inquiry.ANSW_REGDD,
    });
  },
};
