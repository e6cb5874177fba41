/*
 * Describes the profile menu as data: two titled groups whose items carry a section, a text and a
 * ready-made icon. The drawer's content draws the rows and uses the section of a pressed row to
 * decide what happens, so an item holds no handler of its own. Order in the arrays is the order on
 * the screen.
 */
import type { ReactNode } from 'react';

import { t } from '@/i18n';
import { defaultTheme } from '@/styles/theme';
import { ProfileSections } from '@/utils/enums';

import {
  BellIcon,
  BillingIcon,
  DependentsIcon,
  DocumentIcon,
  FavoriteIcon,
  HistoryIcon,
  LogoutIcon,
  QuestionsIcon,
} from './profileIcons';

export type ProfileMenuItem = {
  /**
   * Identifies the row: the drawer uses it as the React key, in the `testID` and to choose the
   * action for a press.
   */
  section: ProfileSections;
  title: string;
  icon: ReactNode;
  iconBackgroundColor: string;
  /**
   * False keeps the item out of the drawn menu while it stays in the data; `item` sets it to true.
   */
  isActive: boolean;
};

/**
 * The title is shown above the rows and also serves as the group's React key, so two groups must
 * not share one.
 */
export type ProfileMenuGroup = { title: string; items: ProfileMenuItem[] };

/**
 * Fills in what the entries have in common, so a call names just the section, text and icon. An
 * entry that needs another background or has to be hidden must override the result.
 */
const item = (section: ProfileSections, title: string, icon: ReactNode): ProfileMenuItem => ({
  section,
  title,
  icon,
  iconBackgroundColor: defaultTheme.palette.white[0],
  isActive: true,
});

/** The profile menu, built anew with the texts of the moment. */
export function getProfileItems(): ProfileMenuGroup[] {
  // This is a plain function without hooks, so the icon colour comes from `defaultTheme` and not
  // from the theme context.
  const color = defaultTheme.palette.primary;
  return [
    {
      title: t('profile.accountHeader'),
      items: [
        item(ProfileSections.DEPENDENTS, t('profile.dependents'), <DependentsIcon color={color} />),
        item(ProfileSections.HISTORY, t('profile.history'), <HistoryIcon color={color} />),
        item(
          ProfileSections.FAVORITE_DOCTORS,
          t('profile.favoriteDoctors'),
          <FavoriteIcon color={color} />,
        ),
        item(
          ProfileSections.BILLING,
          t('billing.billingInformation'),
          <BillingIcon color={color} />,
        ),
      ],
    },
    {
      title: t('profile.settingsHeader'),
      items: [
        item(ProfileSections.NOTIFICATIONS, t('profile.notifications'), <BellIcon color={color} />),
        item(ProfileSections.QUESTIONS, t('profile.questions'), <QuestionsIcon color={color} />),
        item(ProfileSections.HELP, t('help.contactUs'), <DocumentIcon color={color} />),
        item(ProfileSections.ABOUT, t('help.legals'), <DocumentIcon color={color} />),
        item(ProfileSections.RECOVER_PASSWORD, t('profile.recover'), <BellIcon color={color} />),
        item(ProfileSections.LOGOUT, t('actions.logout'), <LogoutIcon color={color} />),
      ],
    },
  ];
}
