import { loadingButtonTestIds } from '@/components/testIds';

/** The id part of each registration screen; fields add their names ("register_step1.email"). */
export const RegisterScreenIds = {
  start: 'register_start',
  gender: 'register_gender',
  step1: 'register_step1',
  step2: 'register_step2',
  step3: 'register_step3',
  step4: 'register_step4',
  step5: 'register_step5',
  step6: 'register_step6',
  step7: 'register_step7',
} as const;

export type RegisterScreenKey = keyof typeof RegisterScreenIds;

/** The frame's parts on one registration screen. */
export function registerFrameTestIds(screen: string) {
  return {
    page: `${screen}.page.view`,
    back: `${screen}.back.button`,
    title: `${screen}.title.text`,
    continueButton: loadingButtonTestIds(`${screen}.continue`),
    progress: `${screen}.progress.view`,
    /** Shown when the option lists could not be loaded. */
    listsFailed: `${screen}.listsFailed.text`,
    retry: `${screen}.retry.button`,
    /** A button of the start and gender screens' choice group (its text is the option). */
    choice: `${screen}.choice.button`,
  };
}

/** The photo step's own parts. */
export const PhotoStepTestIds = {
  frame: 'register_step7.photo.view',
  placeholder: 'register_step7.placeholder.image',
  photo: 'register_step7.photo.image',
  camera: 'register_step7.camera.button',
  sheet: 'register_step7.source',
  gallery: 'register_step7.gallery.button',
  takePhoto: 'register_step7.takePhoto.button',
} as const;
