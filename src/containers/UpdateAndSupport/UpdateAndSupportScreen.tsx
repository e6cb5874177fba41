/*
 * Works out what the gate shows from the release, title and message in the global context, and
 * handles the store button. The mode is computed on each render and not kept in state, so a
 * changed remote value takes effect at once; only the link error is local. With mode `NONE` the
 * screen does not navigate, and the view draws an empty page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { CONSTANTS } from '@/config';
import { useGlobal } from '@/contexts/GlobalContext';
import { t } from '@/i18n';
import { canOpenUrl, openUrl } from '@/platform/linking';
import { errorMessage, isEmpty } from '@/utils/utils';

import { UpdateAndSupportView, type GateMode } from './UpdateAndSupportView';

const buildCode = () =>
  Platform.OS === 'android' ? CONSTANTS.ANDROID_VERSION_CODE : CONSTANTS.IOS_VERSION_CODE;

const storeLink = () =>
  Platform.OS === 'android' ? CONSTANTS.STORES.GOOGLE_PLAY : CONSTANTS.STORES.APP_STORE;

/**
 * 0 is tested first because it would otherwise fail the comparison and count as `NONE`. With a
 * build code of 42, a release of 43 gives `UPDATE`, while 42, -1, undefined and the string "43"
 * give `NONE`.
 */
function modeOf(release: unknown): GateMode {
  if (release === 0) return 'SUPPORT';
  if (typeof release === 'number' && release > buildCode()) return 'UPDATE';
  return 'NONE';
}

/** A remote text counts only when it holds more than blanks. */
const given = (text?: string): text is string => typeof text === 'string' && !isEmpty(text);

/** Holds the app while the remote parameters ask for an update or for patience. */
export function UpdateAndSupportScreen() {
  const { updateAndSupport } = useGlobal();
  const [error, setError] = useState('');
  const mode = modeOf(updateAndSupport?.release);

  // Nothing leaves this screen but an update or a change of the parameters.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const onUpdate = useCallback(async () => {
    // Clears the line left by an earlier press, so a retry that works shows no old error.
    setError('');
    try {
      const link = storeLink();
      // `openUrl` is awaited so that its rejection also reaches the catch below and becomes a line
      // on the screen.
      if (await canOpenUrl(link)) await openUrl(link);
      else setError(t('updateAndSupport.linkNotSupported'));
    } catch (failure) {
      const reason = errorMessage(failure);
      setError(`${t('updateAndSupport.openUrlError')} ${reason}`);
    }
  }, []);

  // Title and message fall back separately, so a blank remote title still leaves a remote message
  // in place. `NONE` takes the support texts too, but the view does not draw them.
  const title = given(updateAndSupport?.title)
    ? updateAndSupport.title
    : t(mode === 'UPDATE' ? 'updateAndSupport.updateTitle' : 'updateAndSupport.supportTitle');
  const message = given(updateAndSupport?.message)
    ? updateAndSupport.message
    : t(
        mode === 'UPDATE'
          ? 'updateAndSupport.genericUpdateMessage'
          : 'updateAndSupport.genericSupportMessage',
      );

  return (
    <UpdateAndSupportView
      mode={mode}
      title={title}
      message={message}
      error={error}
      onUpdate={onUpdate}
    />
  );
}
