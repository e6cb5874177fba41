import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { Label } from '@/components/Label/Label';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { FacebookLogo, GoogleLogo } from '@/containers/User/parts/AccountIcons';
import { useAuth } from '@/contexts/AuthContext';
import { t } from '@/i18n';

import { getLinkedProvidersHelper } from './getLinkedProvidersHelper';

const NETWORKS = ['Google', 'Facebook'] as const;
type Network = (typeof NETWORKS)[number];

type Provider = {
  linked: boolean;
  setLinked: (linked: boolean) => void;
  setBusy: (busy: boolean) => void;
  link: () => Promise<void>;
  unlink: () => Promise<void>;
  logo: ReactNode;
};

const failureText = (failure: unknown) =>
  (failure instanceof Error && failure.message) || t('common.error');

/** The Google and Facebook sign-ins of the account, each linked or unlinked with one press. */
export function LinkedAccounts() {
  const { linkGoogleAccount, unlinkGoogleAccount, linkFacebookAccount, unlinkFacebookAccount } =
    useAuth();
  const [isGoogleLinked, setIsGoogleLinked] = useState(false);
  const [isFacebookLinked, setIsFacebookLinked] = useState(false);
  const [quantityProviders, setQuantityProviders] = useState(0);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [facebookBusy, setFacebookBusy] = useState(false);
  const [error, setError] = useState('');

  // Read again after every link and unlink, so that the count follows them.
  useEffect(() => {
    let current = true;
    void getLinkedProvidersHelper().then((linked) => {
      if (!current) return;
      setIsGoogleLinked(linked.isGoogleLinked);
      setIsFacebookLinked(linked.isFacebookLinked);
      setQuantityProviders(linked.quantityProviders);
    });
    return () => {
      current = false;
    };
  }, [isGoogleLinked, isFacebookLinked, quantityProviders]);

  const providers: Record<Network, Provider> = {
    Google: {
      linked: isGoogleLinked,
      setLinked: setIsGoogleLinked,
      setBusy: setGoogleBusy,
      link: linkGoogleAccount,
      unlink: unlinkGoogleAccount,
      logo: <GoogleLogo />,
    },
    Facebook: {
      linked: isFacebookLinked,
      setLinked: setIsFacebookLinked,
      setBusy: setFacebookBusy,
      link: linkFacebookAccount,
      unlink: unlinkFacebookAccount,
      logo: <FacebookLogo />,
    },
  };

  const press = async (network: Network) => {
    const { linked, setLinked, setBusy, link, unlink } = providers[network];
    setBusy(true);
    setError('');
    try {
      if (!linked) {
        await link();
        setLinked(true);
      } else if (quantityProviders <= 1) {
        // The only way into the account: unlinking it would leave the
        // account, its appointments and dependents reachable by no one.
        setError(t('common.unlinkOnlyMethod', { network }));
      } else {
        await unlink();
        setLinked(false);
      }
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      setBusy(false);
    }
  };

  const busy = googleBusy || facebookBusy;
  return (
    <View style={styles.section} testID="linked-accounts">
      <Label text={t('register.networks')} style={styles.caption} />
      {error.trim() ? <ErrorMessage text={error} /> : null}
      {NETWORKS.map((network) => (
        <SelectButton
          key={network}
          title={t(providers[network].linked ? 'common.unlink' : 'common.link', { network })}
          leftIcon={providers[network].logo}
          withoutRightIcon
          disabled={busy}
          onPress={() => void press(network)}
          testID={`linked-${network.toLowerCase()}`}
        />
      ))}
    </View>
  );
}

// The caption sits where the form's field captions do.
const styles = StyleSheet.create({ section: { gap: 8 }, caption: { marginLeft: 8 } });
