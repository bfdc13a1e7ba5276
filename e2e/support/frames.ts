import type { Frame, Page } from 'playwright-core';

/** The frame drawn by the element of `testId`, to read where it is. */
export async function frameOf(page: Page, testId: string): Promise<Frame> {
  const frame = await (await page.getByTestId(testId).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame in ${testId}`);
  return frame;
}
