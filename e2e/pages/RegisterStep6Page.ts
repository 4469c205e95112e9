/*
 * Answers the family step from one record, mixing typed names and occupations with pickers for the
 * family's type, status and sibling counts. The caller moves on with the base class's "Continue".
 */
import type { Page } from 'playwright-core';

import { RegisterScreenIds } from '@/screens/register/testIds';

import { RegisterFrame } from './RegisterFrame';

/** "Family Details": the family, the siblings and the mosal. */
export class RegisterStep6Page extends RegisterFrame {
  constructor(page: Page) {
    super(page, RegisterScreenIds.step6);
  }

  async fill(family: {
    type: string;
    /**
     * Name first, then occupation: ['A', 'B'] types A into father_name and B into
     * father_occupation.
     */
    father: [string, string];
    mother: [string, string];
    status: string;
    /**
     * The sibling counts are option texts for the pickers, so they are strings.
     */
    brothers: string;
    marriedBrothers: string;
    sisters: string;
    marriedSisters: string;
    mosal: string;
  }) {
    await this.chooseOne('family_type', family.type);
    await this.type('father_name', family.father[0]);
    await this.type('father_occupation', family.father[1]);
    await this.type('mother_name', family.mother[0]);
    await this.type('mother_occupation', family.mother[1]);
    await this.chooseOne('family_status', family.status);
    await this.chooseOne('no_of_brothers', family.brothers);
    await this.chooseOne('no_of_married_brother', family.marriedBrothers);
    await this.chooseOne('no_of_sisters', family.sisters);
    await this.chooseOne('no_of_married_sister', family.marriedSisters);
    await this.type('family_details', family.mosal);
  }
}
