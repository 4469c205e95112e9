import { MEMBERS } from './members';
import { SEEDED_PASSWORD, passwordHash } from './profiles';

/** A registration that has not reached its end (the member's mobile number verified). */
export interface Registration {
  /** The new member's id, as "register/save_register" answers it. */
  id: string;
  email: string;
  /** Dial code, "-", number. */
  mobile: string;
  passwordHash: string;
  /** How many of the seven steps are saved ("form_steps"). */
  steps: number;
  /** Every field the steps sent, the last value of each. */
  fields: Record<string, string>;
  /** Photo parts of the last step. */
  photos: string[];
}

/**
 * Seven registrations stopped after step 1 to 7, one each: "pending.step<N>@example.com" signs in
 * with the seeded password and is sent back to step N + 1 (after step 7: the code check).
 */
export function seededRegistrations(): Registration[] {
  return Array.from({ length: 7 }, (_, i) => {
    const steps = i + 1;
    return {
      id: String(9001 + i),
      email: `pending.step${steps}@example.com`,
      mobile: `+91-98769000${String(steps).padStart(2, '0')}`,
      passwordHash: passwordHash(SEEDED_PASSWORD),
      steps,
      fields: { firstname: 'Pending', lastname: `Step${steps}` },
      photos: [],
    };
  });
}

/** The password of every seeded member, as the service holds it. */
export function seededPasswords(): Record<string, string> {
  const hash = passwordHash(SEEDED_PASSWORD);
  return Object.fromEntries(MEMBERS.map((member) => [member.id, hash]));
}
