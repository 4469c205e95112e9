import { IntroPage } from '../pages/IntroPage';
import { LoginPage } from '../pages/LoginPage';
import type { Session } from './harness';

/** From the first start, through the intro, to the sign-in screen, as a member gets there. */
export async function openSignInFromIntro(session: Session): Promise<LoginPage> {
  await session.open('/');
  const intro = new IntroPage(session.page);
  await intro.waitUntilShown();
  await intro.openLogin();
  const login = new LoginPage(session.page);
  await login.waitUntilShown();
  return login;
}
