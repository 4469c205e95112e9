/*
 * Takes a new member through the whole registration in the browser, then compares what the mock
 * service received with what was typed; a second test resumes a registration that was left
 * halfway. Control passes from one page object to the next, and each screen must be shown before
 * it is filled. The first form is saved with an empty id, and the later steps carry the id of the
 * member it created. Requests are mostly checked at the end, from the service's own record, so a
 * wrong value on an early screen may only surface there.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { STAND_IN_CODE } from '@mock-service/routes/auth';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';

import { IntroPage } from '../pages/IntroPage';
import { LoginPage } from '../pages/LoginPage';
import { DashboardPage } from '../pages/DashboardPage';
import { ManagePhotosPage } from '../pages/ManagePhotosPage';
import { RegisterGenderPage } from '../pages/RegisterGenderPage';
import { RegisterStartPage } from '../pages/RegisterStartPage';
import { RegisterStep1Page } from '../pages/RegisterStep1Page';
import { RegisterStep2Page } from '../pages/RegisterStep2Page';
import { RegisterStep3Page } from '../pages/RegisterStep3Page';
import { RegisterStep4Page } from '../pages/RegisterStep4Page';
import { RegisterStep5Page } from '../pages/RegisterStep5Page';
import { RegisterStep6Page } from '../pages/RegisterStep6Page';
import { RegisterStep7Page } from '../pages/RegisterStep7Page';
import { Toast } from '../pages/Toast';
import { VerifyOtpPage } from '../pages/VerifyOtpPage';
import { ROOT, closeBrowser, startSession } from '../support/harness';
import type { Session } from '../support/harness';
import { waitFor } from '../support/waitFor';

after(closeBrowser);

/**
 * The first form goes to SAVE and each later screen to SAVE_STEP, where step_name tells the steps
 * apart.
 */
const SAVE = 'register/save_register';
const SAVE_STEP = 'register/save_register_step';
const GENERATE_CODE = 'mobile_verification/generate_otp_mob';
/**
 * Built from ROOT so that the file is found whatever directory the tests are started from.
 */
const PHOTO = join(ROOT, 'mock-service/assets/photos/photo2.jpg');
/**
 * The names are in lower case while the saved request must hold 'Priya' and 'Deshpande', which
 * covers the capitalising. The email is also the key by which the test later finds the new
 * profile, so it must not belong to a seeded one.
 */
const MEMBER = {
  firstName: 'priya',
  lastName: 'deshpande',
  email: 'priya.deshpande@example.com',
  password: 'Sunrise@42',
  mobile: '9823456701',
  birthDate: '1996-08-14',
  religion: 'Hindu',
  caste: 'Maratha',
  subCaste: 'Maratha (North)',
  motherTongue: 'Marathi',
};

/**
 * Starts without stored sign-in data, unlike a session given signedInStorage. The session is
 * closed even when a check throws, and the error still reaches the test runner.
 */
async function withSession(run: (session: Session) => Promise<void>) {
  const session = await startSession();
  try {
    await run(session);
  } finally {
    await session.close();
  }
}

/** The fields of each request to the path, by name, in the order sent. */
function sent(session: Session, path: string): Record<string, string>[] {
  // Keeps the text fields only. A check on uploaded files has to read requestsTo directly, as the
  // photo check does.
  return session.service.requestsTo(path).map((entry) => entry.fields);
}

// The two tests may run at the same time, so neither may depend on what the other leaves behind;
// each has its own session and service record.
describe('registration', { concurrency: 2 }, () => {
  it('a new member registers through all nine screens, verifies the mobile and lands signed in', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.open('/');
      const intro = new IntroPage(page);
      await intro.waitUntilShown();
      await intro.openCreateAccount();

      const start = new RegisterStartPage(page);
      await start.waitUntilShown();
      assert.deepEqual(await start.choices(), [
        'Self',
        'Parents',
        'Guardian',
        'Friends',
        'Sibling',
        'Relatives',
      ]);
      // 'Self' is already chosen, so Continue is pressed without a choice, and the save request
      // must still carry it as profileby.
      assert.equal(await start.chosen(), 'Self');
      assert.equal(await start.progress(), 5);
      await session.screenshot('register-start');
      await start.pressContinue();

      const gender = new RegisterGenderPage(page);
      await gender.waitUntilShown();
      await gender.choose('Female');
      await gender.pressContinue();

      const step1 = new RegisterStep1Page(page);
      await step1.waitUntilShown();
      await step1.fill(MEMBER);
      await session.screenshot('register-step1');
      await step1.pressContinue();

      const step2 = new RegisterStep2Page(page);
      await step2.waitUntilShown();
      await step2.fill({
        country: 'India',
        state: 'Maharashtra',
        city: 'Pune',
        address: 'Flat 4, Shanti Apartments, Kothrud',
      });
      await step2.pressContinue();

      const step3 = new RegisterStep3Page(page);
      await step3.waitUntilShown();
      await step3.fill({
        educations: ['B.E./B.Tech', 'MBA'],
        employedIn: 'Private',
        income: '12 Lakh',
        occupation: 'Software Professional',
        designation: 'Team Lead',
        college: 'COEP Pune',
      });
      await step3.pressContinue();

      const step4 = new RegisterStep4Page(page);
      await step4.waitUntilShown();
      await step4.fill({
        height: '5ft 4in - 163cm',
        weight: '55 Kg',
        diet: 'Veg',
        bodyType: 'Slim',
        skinTone: 'Wheatish',
        disabilities: ['None'],
        health: ['No Health Problems'],
      });
      await step4.pressContinue();

      const step5 = new RegisterStep5Page(page);
      await step5.waitUntilShown();
      await step5.fill({
        dosh: ['No'],
        horoscope: 'Yes',
        anotherCaste: 'Yes',
        castes: ['Brahmin'],
        birthPlace: 'Nashik',
        birthTime: '17:05',
        hobby: 'Trekking, reading',
      });
      // The time is entered on the 24-hour clock and shown on the 12-hour one: 17:05 becomes 5:05
      // PM. The same text is expected in the request.
      assert.equal(await step5.birthTime(), '5:05 PM');
      await step5.pressContinue();

      const step6 = new RegisterStep6Page(page);
      await step6.waitUntilShown();
      await step6.fill({
        type: 'Nuclear Family',
        father: ['Suresh Deshpande', 'Retired Engineer'],
        mother: ['Anjali Deshpande', 'Teacher'],
        status: 'Upper Middle Class',
        brothers: '1',
        marriedBrothers: 'One married brother',
        sisters: '0',
        marriedSisters: 'No married sister',
        mosal: 'Kulkarni family, Satara',
      });
      await step6.pressContinue();

      const step7 = new RegisterStep7Page(page);
      await step7.waitUntilShown();
      assert.equal(await step7.progress(), 100);
      // Pressed before a photo is picked, to prove that the step cannot be passed without one.
      await step7.pressContinue();
      await new Toast(page).error.filter({ hasText: 'Please select image' }).waitFor();
      await step7.pickFromGallery(PHOTO);
      await session.screenshot('register-photo-crop');
      await step7.finishCrop();
      // Waits for the message to go, so that it is not in the next screenshot or mistaken for a
      // new error.
      await new Toast(page).error.waitFor({ state: 'detached' });
      await session.screenshot('register-step7');
      await step7.pressContinue();

      // The code goes to the number typed on step 1; checking it completes the registration.
      const verify = new VerifyOtpPage(page);
      await verify.waitUntilShown();
      // The screen asks for the code as it opens: the request may still be on its way.
      await waitFor(() => sent(session, GENERATE_CODE).length > 0);
      // Comparing the full list also proves that the code was requested exactly once.
      assert.deepEqual(
        sent(session, GENERATE_CODE).map((fields) => [fields.country_code, fields.mobile_number]),
        [['+91', MEMBER.mobile]],
      );
      // Nothing private rides in the page address, at any step.
      assert.doesNotMatch(page.url(), new RegExp(`${MEMBER.mobile}|registered_member_id`));
      // The code is imported from the mock service's own route, so the test and the service cannot
      // drift apart.
      await verify.verify(STAND_IN_CODE);
      // The dashboard opens on Home, which sends a member without an identity proof to add one.
      const managePhotos = new ManagePhotosPage(page);
      await managePhotos.waitUntilShown();
      assert.equal(await managePhotos.selectedTab(), 1);
      // Manage Photos opens on top of the dashboard, and exactly one dashboard may exist beneath
      // it.
      assert.equal(await new DashboardPage(page).count(), 1);
      // Reads the service's state rather than the screen, which shows that the profile was really
      // created. The assert.ok below also narrows the type, so that member can be used without
      // further checks.
      const member = Object.values(session.service.state.profiles).find(
        (profile) => profile.email === MEMBER.email,
      );
      assert.ok(member);
      // Signed in as the new member.
      const matriId = await page.evaluate(() => localStorage.getItem('matri_id'));
      // The app stores the value as JSON, so the stored text includes the quotation marks;
      // stringify adds them to the expected side too.
      assert.equal(matriId, JSON.stringify(member.matri_id));

      const [first] = sent(session, SAVE);
      // Compares names and their order, so a field that is added, dropped or moved fails here.
      assert.deepEqual(Object.keys(first), [
        'firstname',
        'lastname',
        'email',
        'password',
        'country_code',
        'mobile_number',
        'birthdate',
        'religion',
        'caste',
        'subcaste',
        'mother_tongue',
        'gender',
        'profileby',
        'id',
        'android_device_id',
        'lang',
        'user_agent',
      ]);
      // The password is blanked on both sides, which keeps it out of a failure's diff. The key has
      // to stay in the expected object, because a strict comparison tells a missing key from an
      // undefined one. Choices made by label arrive as ids: Hindu as '1', Maratha as '102',
      // Maratha (North) as '1020' and Marathi as '2'.
      assert.deepEqual(
        { ...first, password: undefined },
        {
          firstname: 'Priya',
          lastname: 'Deshpande',
          email: MEMBER.email,
          password: undefined,
          country_code: '+91',
          mobile_number: MEMBER.mobile,
          birthdate: MEMBER.birthDate,
          religion: '1',
          caste: '102',
          subcaste: '1020',
          mother_tongue: '2',
          gender: 'Female',
          profileby: 'Self',
          id: '',
          android_device_id: '',
          lang: 'english',
          user_agent: 'KW-ZOTR',
        },
      );
      const steps = sent(session, SAVE_STEP);
      const memberId = member.id;
      // The names run one behind the screens: the second registration screen sends 'step1', and
      // the photo screen, the seventh, sends 'step6'. The comparison also fixes their order and
      // rules out a step saved twice.
      assert.deepEqual(
        steps.map((fields) => [fields.id, fields.step_name]),
        ['step1', 'step2', 'step3', 'step4', 'step5', 'step6'].map((name) => [memberId, name]),
      );
      // The test gives no marital status, so 'Unmarried' is what goes out when the member leaves
      // it alone. The two child fields are still sent, as empty strings.
      assert.deepEqual(steps[0], {
        country_id: '1',
        state_id: '11',
        city: '1102',
        marital_status: 'Unmarried',
        total_children: '',
        status_children: '',
        address: 'Flat 4, Shanti Apartments, Kothrud',
        id: memberId,
        step_name: 'step1',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      // The index is two below the number of the screen: steps[1] comes from RegisterStep3Page.
      // Its two educations travel as one comma-separated value of ids.
      assert.equal(steps[1].education_detail, '6,12');
      // Neither habit was passed to the fill call, so these are the values the form sends by
      // itself.
      assert.deepEqual([steps[2].smoke, steps[2].drink], ['No', 'No']);
      // The 'Yes' given for anotherCaste is sent as '1'.
      assert.deepEqual([steps[3].birthtime, steps[3].another_caste], ['5:05 PM', '1']);
      assert.equal(steps[4].no_of_married_brother, 'One married brother');
      // The photo upload is the last step saved. One picked picture must arrive as two JPEG parts,
      // in this order.
      const [upload] = session.service.requestsTo(SAVE_STEP).slice(-1);
      assert.deepEqual(
        upload.files.map((file) => [file.part, file.contentType]),
        [
          ['profil_photo_org', 'image/jpeg'],
          ['profil_photo', 'image/jpeg'],
        ],
      );
      // The page address names the screen only; nothing private is kept in the browser.
      assert.doesNotMatch(page.url(), new RegExp(`${memberId}|${MEMBER.mobile}`));
      const stored = await page.evaluate(() =>
        JSON.stringify({ ...localStorage, ...sessionStorage }),
      );
      // Both storages were joined into one string, so the password would be found under any key or
      // inside a longer value.
      assert.equal(stored.includes(MEMBER.password), false);
      assert.deepEqual(session.errors, []);
    });
  });

  it('a member whose registration stopped after step 3 signs in and goes on from step 4', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.open('/');
      const intro = new IntroPage(page);
      await intro.waitUntilShown();
      await intro.openLogin();
      const login = new LoginPage(page);
      await login.waitUntilShown();
      // A seeded member whose registration is incomplete, with the id 9003 that the requests below
      // must carry. Signing in has to lead to the fourth screen instead of the dashboard.
      await login.signIn('pending.step3@example.com', SEEDED_PASSWORD);

      const step4 = new RegisterStep4Page(page);
      await step4.waitUntilShown();
      assert.equal(await step4.title(), 'Eating Habits / Drinking / Smoking Details');
      await step4.pressContinue();
      // One error for each of the seven fields filled in next. The blocked attempt must send
      // nothing, which the single request expected below confirms.
      assert.equal((await step4.fieldErrors()).length, 7);
      await step4.fill({
        height: '5ft 10in - 178cm',
        weight: '72 Kg',
        diet: 'Non-Veg',
        bodyType: 'Athletic',
        skinTone: 'Fair',
        disabilities: ['None'],
        health: ['Diabetes', 'High BP'],
      });
      await step4.pressContinue();
      await new RegisterStep5Page(page).waitUntilShown();

      // Height is sent in inches, 5 × 12 + 10 = 70 for '5ft 10in', and weight without its unit.
      // Several health choices are joined by a comma.
      assert.deepEqual(sent(session, SAVE_STEP), [
        {
          height: '70',
          weight: '72',
          diet: 'Non-Veg',
          smoke: 'No',
          drink: 'No',
          bodytype: 'Athletic',
          complexion: 'Fair',
          any_disability: 'None',
          health_info: 'Diabetes,High BP',
          id: '9003',
          step_name: 'step3',
          lang: 'english',
          user_agent: 'KW-ZOTR',
        },
      ]);
      // The count includes the first form, so it stands one above the step_name just saved:
      // 'step3' brings it to 4.
      assert.equal(session.service.state.auth.registrations.find((r) => r.id === '9003')?.steps, 4);
    });
  });
});
