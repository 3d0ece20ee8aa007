/*
 * Builds a menu page of two cards, each of which pushes a named route, one for the account report
 * and one for the account summary. It loads no data and keeps no state; the navigator comes from
 * the screen context.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { OptionCardsPage } from '../../../core/widgets/option_cards_page';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';

/**
 * The Metro bundler resolves asset paths while bundling, so the path must stay a literal string.
 */
const timeTable = require('../../../../assets/lottie/time_table.json') as LottieSource;
// Shown where the animation does not play.
const picture = require('../../../../assets/icons/budget.png') as number;

/** "Account Reports": the account report and the account summary. */
export function AdminAccountOption(_props: ScreenProps): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <OptionCardsPage
      title="Account Reports"
      cards={[
        {
          backgroundColor: '#81D4FA',
          animation: picture,
          lottie: timeTable,
          title: 'Account Report',
          subtitle: 'View Account Report',
          // `void` drops the promise of the push, so the tap handler does not wait for the pushed
          // page.
          onTap: () => void navigator.pushNamed('/AdminAccountReport'),
        },
        {
          backgroundColor: '#EF9A9A',
          animation: picture,
          lottie: timeTable,
          title: 'Account Summary',
          subtitle: 'View Account Summary',
          onTap: () => void navigator.pushNamed('/AdminAccountSummary'),
        },
      ]}
      testID="account-option-screen"
    />
  );
}
