import type { Page } from 'playwright-core';

/** The find-ID result. */
export class FindIdResultScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01Q3.frame');
  }

  /** The found ID, drawn in pink. */
  get id() {
    return this.page.getByTestId('COLI01Q3.id');
  }

  message() {
    return this.page.getByTestId('COLI01Q3.message').textContent();
  }

  /** "비밀번호 찾기" when an ID was found, else "회원가입". */
  pressLeft() {
    return this.page.getByTestId('COLI01Q3.left').click();
  }

  /** "로그인" when an ID was found, else "아이디찾기". */
  pressRight() {
    return this.page.getByTestId('COLI01Q3.right').click();
  }
}
