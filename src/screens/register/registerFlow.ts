import type { RouteArgs, RouteName } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';

/** What every step after the first carries on: the new member's id and the mobile number. */
export type StepArgs = {
  registered_member_id: string;
  /** The dial code chosen on step 1 ("+91"). */
  country_code: string;
  /** The number typed on step 1, without its dial code. */
  mobile_number: string;
};

/** What a step holds until its route's arguments are read. */
export const DEFAULT_STEP_ARGS: StepArgs = {
  registered_member_id: '',
  country_code: '+91',
  mobile_number: '',
};

/**
 * Each value the map holds (as text) replaces its default; a missing map or key leaves the
 * default.
 */
export function readArgs<T extends Record<string, string>>(
  params: RouteArgs | undefined,
  defaults: T,
): T {
  const read = { ...defaults };
  if (params === undefined || params === null) return read;
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const value = params[key];
    if (typeof value === 'string') read[key] = value as T[typeof key];
  }
  return read;
}

/** One screen of the registration: its title, its fixed progress and where "Continue" leads. */
export interface RegisterScreenInfo {
  title: string;
  progress: number;
  next: RouteName;
  /** "step_name" of its save on "register/save_register_step". */
  stepName?: string;
}

export const REGISTER_SCREENS = {
  start: { title: 'This Profile\nFor', progress: 0.05, next: Routes.registerScreen },
  gender: { title: 'What is\nyour gender?', progress: 0.05, next: Routes.registerStepOneScreen },
  step1: { title: 'Personal Details', progress: 0.15, next: Routes.registerStepTwoScreen },
  step2: {
    title: 'Location Details',
    progress: 0.25,
    next: Routes.registerStepThreeScreen,
    stepName: 'step1',
  },
  step3: {
    title: 'Education Details',
    progress: 0.4,
    next: Routes.registerStepFourScreen,
    stepName: 'step2',
  },
  step4: {
    title: 'Eating Habits / Drinking / Smoking Details',
    progress: 0.55,
    next: Routes.registerStepFiveScreen,
    stepName: 'step3',
  },
  step5: {
    title: 'Religious Details',
    progress: 0.7,
    next: Routes.registerStepSixScreen,
    stepName: 'step4',
  },
  step6: {
    title: 'Family Details',
    progress: 0.85,
    next: Routes.registerStepSevenScreen,
    stepName: 'step5',
  },
  step7: { title: 'Photo', progress: 1.0, next: Routes.verifyOtpScreen, stepName: 'step6' },
} as const satisfies Record<string, RegisterScreenInfo>;

/** The three carried values, as the next step's arguments. */
export function carried(args: StepArgs): StepArgs {
  return {
    registered_member_id: args.registered_member_id,
    country_code: args.country_code,
    mobile_number: args.mobile_number,
  };
}
