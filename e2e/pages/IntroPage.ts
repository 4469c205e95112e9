import type { Page } from 'playwright-core';

import { IntroTestIds } from '@/screens/intro/testIds';

import { byTestId } from './testId';

/** The intro: the slider, its dots, "Login" and "Create an account". */
export class IntroPage {
  constructor(private readonly page: Page) {}

  get loginButton() {
    return byTestId(this.page, IntroTestIds.login);
  }

  get createAccountButton() {
    return byTestId(this.page, IntroTestIds.createAccount);
  }

  get slider() {
    return byTestId(this.page, IntroTestIds.slider);
  }

  /** Waits until the intro is on screen (the splash waits 3 seconds first). */
  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.loginButton.waitFor({ state: 'visible', timeout });
  }

  /** Drags the slider sideways with the mouse by `dx` pixels (negative: towards the next slide). */
  async dragSlider(dx: number): Promise<void> {
    const box = await this.slider.boundingBox();
    if (!box) throw new Error('The slider is not on screen');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** The slide on show, counted from 0, once the slider has come to rest. */
  async currentSlide(): Promise<number> {
    const slider = this.slider;
    let last = -1;
    for (;;) {
      const left = await slider.evaluate((node) => node.scrollLeft);
      if (left === last) {
        const width = await slider.evaluate((node) => node.clientWidth);
        return Math.round(left / width);
      }
      last = left;
      await this.page.waitForTimeout(150);
    }
  }

  async openLogin(): Promise<void> {
    await this.loginButton.click();
  }

  async openCreateAccount(): Promise<void> {
    await this.createAccountButton.click();
  }
}
