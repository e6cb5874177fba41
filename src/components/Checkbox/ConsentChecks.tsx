import { Checkbox } from '@/components/Checkbox/Checkbox';
import { ConsentText, TermsConsentText } from '@/components/Checkbox/TermsConsentText';
import { t } from '@/i18n';

export type Consents = { terms: boolean; emails: boolean; push: boolean };

/** The consents a patient gives: terms and privacy (starts unticked), e-mails and push (start ticked). */
export const INITIAL_CONSENTS: Consents = { terms: false, emails: true, push: true };

type Props = {
  consents: Consents;
  toggle: (consent: keyof Consents) => void;
  openTerms: () => void;
  openPrivacy: () => void;
};

/** The three consent rows: the terms with their two links, e-mails and push notifications. */
export function ConsentChecks({ consents, toggle, openTerms, openPrivacy }: Props) {
  return (
    <>
      <Checkbox
        checked={consents.terms}
        onToggle={() => toggle('terms')}
        label={t('register.termsLink')}
        testID="terms-checkbox"
      >
        <TermsConsentText openTerms={openTerms} openPrivacy={openPrivacy} />
      </Checkbox>
      <Checkbox
        checked={consents.emails}
        onToggle={() => toggle('emails')}
        label={t('register.acceptEmails')}
      >
        <ConsentText text={t('register.acceptEmails')} />
      </Checkbox>
      <Checkbox
        checked={consents.push}
        onToggle={() => toggle('push')}
        label={t('register.acceptPush')}
      >
        <ConsentText text={t('register.acceptPush')} />
      </Checkbox>
    </>
  );
}

/** The toggle of one consent in a state of all three. */
export const toggled = (consents: Consents, consent: keyof Consents): Consents => ({
  ...consents,
  [consent]: !consents[consent],
});
