/*
 * Maps a BMI category to its localized legend text; the switch has no default, so a category it
 * doesn't list would yield undefined.
 */
import { BmiCategory } from '../../data/records/BmiCategory';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

export function bmiLegendText(category: BmiCategory, texts: AppLocalizations): string {
  switch (category) {
    case BmiCategory.underweight:
      return texts.bmiUnderweight;
    case BmiCategory.normal:
      return texts.bmiNormal;
    case BmiCategory.overweight:
      return texts.bmiOverweight;
    case BmiCategory.obese:
      return texts.bmiObese;
  }
}
