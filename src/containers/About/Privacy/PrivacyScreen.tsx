/*
 * Shows the privacy declaration from the deployment settings in the shared legal document page.
 */
import { CONSTANTS } from '@/config';
import { t } from '@/i18n';

import { LegalDocument } from '../LegalDocument';

export function PrivacyScreen() {
  return (
    <LegalDocument
      uri={CONSTANTS.BOOKING.PRIVACY_DECLARATION_URL}
      title={t('about.privacy')}
      testID="privacy-document"
    />
  );
}
