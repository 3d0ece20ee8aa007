/*
 * Draws the order page: the category filter, the items of the chosen category and, once the cart
 * has a line, a floating button to the invoice. OrderState does the loading and holds the cart;
 * the screen reads just the loading flag and the number of lines from it. The two sections get no
 * props, and the invoice is pushed without arguments, because the cart is shared through the
 * state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { ListPage } from '../../../core/widgets/list_page';
import { InvoiceScreen } from '../invoice/invoice_screen';
import { FilterSection } from './components/filter_section';
import { ItemListSection } from './components/items_list_section';
import { OrderState } from './order_state';

/** The cart button: the number of cart lines on a badge; a tap opens the invoice. */
function CartButton({ lines }: { lines: number }): React.JSX.Element {
  const { navigator } = useScreenContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open the cart"
      onPress={() => void navigator.push(InvoiceScreen, undefined, 'platform')}
      style={styles.cart}
      testID="order-cart"
    >
      <FontAwesome name="shopping-cart" size={26} color="#000000" />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="order-cart-badge">
          {lines}
        </Text>
      </View>
    </Pressable>
  );
}

/** Order taking: choose a category, add its items to the cart, then open the invoice. */
export function OrderScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(OrderState);
  // The cart array is changed in place and stays the same object, so its length has to be read on
  // each render; comparing references would show no change.
  const lines = state.selectedList.length;
  return (
    <ListPage title="Menu List" loading={state.isLoading} testID="order-screen">
      <FilterSection />
      <ItemListSection />
      {lines > 0 ? <CartButton lines={lines} /> : null}
    </ListPage>
  );
}

/**
 * The cart button is positioned absolutely, so it lies over the list and takes no room in it. Each
 * radius is half the height (28 of 56, 14 of 28), and the badge has only a minimum width.
 */
const styles = StyleSheet.create({
  cart: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(0,0,0,0.25)',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.red, fontWeight: '700', fontSize: 20 },
});
