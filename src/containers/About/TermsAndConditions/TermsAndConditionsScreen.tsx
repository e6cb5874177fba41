import { CONSTANTS } from '@/config';
import { t } from '@/i18n';

import { LegalDocument } from '../LegalDocument';

/** Also a route of the booking stack, where that stack draws the header. */
export function TermsAndConditionsScreen() {
  return (
    <LegalDocument
      uri={CONSTANTS.BOOKING.TERMS_AND_CONDITIONS_URL}
      title={t('about.termsAndConditions')}
      testID="terms-document"
    />
  );
}
