/*
 * Shows the wallet's benefits as a single-choice list and applies the chosen one to the booking's
 * shopping cart. A press on a row stores its benefit in `chosen`, whose id goes back down to the
 * rows to mark the selected one and lets the footer button be pressed. That button runs `apply`,
 * which sends the benefit with the cart, vendor, customer and shipping cost, then logs it and
 * leaves the screen. A failure keeps the screen open with a message above the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { applyBenefit, type Benefit } from 'zelkon-rn';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { CouponIcon } from '@/components/icons';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { InsetScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';
import { logApplyCoupon } from '@/utils/analytics/checkoutAnalytics';

import { buildShippingCost } from '../shoppingCart';
import { BenefitItem } from './parts/BenefitItem';

/**
 * An Error gives its message, and a thrown null or undefined gives '' rather than the word "null",
 * so the caller can search the result without a check.
 */
const textOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? '');

/** The benefits wallet: one benefit chosen here is applied to the booking's cart. */
export function CouponsScreen() {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const navigation = useNavigation();
  const { wallet, shoppingCartId, benefitsApplied } = useBookingData();
  const { bookingVendorId } = useGlobalConfig();
  const { userUid } = useUser();
  const [chosen, setChosen] = useState<Benefit | undefined>();
  const [applying, setApplying] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while `applying` reaches the button only with the next render. Two
  // presses before that render would both find the button enabled, and this flag turns the second
  // one away.
  const busy = useRef(false);

  const apply = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setApplying(true);
    try {
      // The cart id is compared with undefined, so a falsy id such as 0 would still pass.
      // Returning from inside the try still runs the finally, which frees `busy` for the next
      // press.
      if (shoppingCartId === undefined || !bookingVendorId || !userUid || !chosen) return;
      await applyBenefit({
        benefitId: chosen.benefitId,
        vendorId: bookingVendorId,
        shippingCost: buildShippingCost(),
        customerId: userUid,
        shoppingCartId,
      });
      // Reached only after the request resolves, so a refused benefit is not logged as applied. A
      // benefit without a percentage is logged with "0".
      logApplyCoupon(
        userUid,
        String(chosen.benefitId),
        chosen.description,
        String(chosen.discountPercentage ?? 0),
      );
      setError('');
      navigation.goBack();
    } catch (failure) {
      // The failure is told apart by its message alone: if that contains the translated phrase,
      // the phrase is shown, otherwise the general text. Rewording the translation without the
      // message it matches would send this case to the general text.
      setError(
        textOf(failure).includes(t('coupons.existingBenefitOnCart'))
          ? t('coupons.existingBenefitOnCart')
          : t('coupons.appliedCouponError'),
      );
    } finally {
      busy.current = false;
      setApplying(false);
    }
  }, [shoppingCartId, bookingVendorId, userUid, chosen, navigation]);

  const benefits = wallet?.benefits;
  const heading = (
    <View>
      <PageTitle>{t('coupons.wallet')}</PageTitle>
      <Text style={styles.description}>{t('coupons.walletDescription')}</Text>
    </View>
  );

  // Needs a benefits list that is present and empty. While the wallet is still undefined, the list
  // below renders with no rows, so the patient is not told too early that there are no coupons.
  if (benefits && benefits.length === 0) {
    return (
      <InsetScreenContainer testID="coupons">
        {heading}
        <View style={styles.empty}>
          <CouponIcon color={palette['primary-pale']} width={64} height={64} />
          <Text style={styles.emptyText}>{t('coupons.noCoupons')}</Text>
        </View>
      </InsetScreenContainer>
    );
  }

  return (
    <InsetScreenContainer testID="coupons">
      <FlatList
        data={benefits ?? []}
        keyExtractor={(benefit) => String(benefit.benefitId)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={heading}
        renderItem={({ item }) => (
          <BenefitItem
            benefit={item}
            selectedBenefitId={chosen?.benefitId}
            onSelectedBenefit={setChosen}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            {error.trim() ? <ErrorMessage text={error} testID="coupons-error" /> : null}
            <AppButton
              boldText
              loading={applying}
              disabled={!chosen || applying || benefitsApplied}
              onPress={() => void apply()}
              testID="apply-coupon"
            >
              {t('coupons.apply')}
            </AppButton>
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </InsetScreenContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingBottom: 24, paddingRight: 24 },
    description: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginBottom: 16,
    },
    empty: { alignItems: 'center', gap: 16, marginTop: 48, paddingRight: 24 },
    emptyText: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      textAlign: 'center',
    },
    footer: { alignItems: 'center', gap: 12, marginTop: 12 },
  });
