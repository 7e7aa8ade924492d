/*
 * Shows payment cards, balance and statistics tiles, and information boxes with fixed sample props
 * and no state. One list of brands feeds two components in turn, first the cards of a horizontal
 * carousel and then a plain column of rows, so both can be compared brand by brand.
 */
import { ScrollView, View } from 'react-native';

import {
  Advice,
  BlueView,
  Card,
  PaymentCard,
  SmallTitle,
  StatTile,
  Tile,
  TitleEdit,
} from '../../components';
import { TitleAdvice } from '../../components/TitleAdvice';
import { Colors } from '../../app/entry/constants';
import { styles } from './styles';

/**
 * Passed where a press handler is wanted. The 'Shown only' card is given isDisplay and no handler.
 */
const noop = () => undefined;
/**
 * Handed over exactly as spelled, in mixed case, so the components receive 'Visa' here and 'visa'
 * from the single card further down. Each string is also a React key, so the list must not hold
 * duplicates.
 */
const BRANDS = ['Visa', 'MasterCard', 'amex', 'paypal', 'discover'];

/** Payment means, statistics tiles, information boxes and the wizard's advice bodies. */
export function Payments() {
  // 'discover' is the one brand passed without a name, while 'amex' becomes 'My amex'. The
  // carousel cards share one test ID, so a lookup by it finds five elements. The statistics cover
  // four relations between the two figures: larger (1234 and 500), equal (100 and 100), a second
  // figure of zero, and smaller (3 and 12). The 999500 is 500 short of a million, a large value
  // for the tile to format.
  return (
    <View style={styles.section} testID="gallery-payments">
      <SmallTitle value="Payment means" />
      <ScrollView horizontal contentContainerStyle={styles.carousel}>
        {BRANDS.map((brand) => (
          <PaymentCard
            key={brand}
            type={brand}
            name={brand === 'discover' ? undefined : `My ${brand}`}
            label="**** 4242"
            onPress={noop}
            testID="gallery-payment-card"
          />
        ))}
      </ScrollView>
      {BRANDS.map((brand) => (
        <Card key={brand} cardType={brand} label={`${brand} **** 4242`} onPress={noop} />
      ))}
      <Card cardType="visa" label="Shown only" isDisplay testID="gallery-card-display" />
      <ScrollView horizontal contentContainerStyle={styles.carousel}>
        <Tile title="Balance" info="120 £" onPress={noop} testID="gallery-tile-balance" />
        <Tile
          title="Card"
          info="4242"
          card="visa"
          isPlus
          textColor={Colors.BLACK}
          style={styles.lightTile}
          onPress={noop}
          testID="gallery-tile-card"
        />
      </ScrollView>

      <SmallTitle value="Statistics" />
      <ScrollView horizontal contentContainerStyle={styles.carousel}>
        <StatTile
          title="Searches"
          img="search"
          last30={1234}
          last60={500}
          testID="gallery-stat-up"
        />
        <StatTile title="Views" img="eye" last30={100} last60={100} testID="gallery-stat-even" />
        <StatTile
          title="Contacts"
          img="message"
          last30={999500}
          last60={0}
          testID="gallery-stat-carry"
        />
        <StatTile title="Bookmarks" img="heart" last30={3} last60={12} testID="gallery-stat-down" />
      </ScrollView>

      <SmallTitle value="Information and advice" />
      <BlueView title="Gift" hasIcon text="Your first lesson is offered." testID="gallery-blue" />
      <BlueView text="A note under a price." testID="gallery-blue-plain" />
      <TitleEdit title="About me" onPress={noop} withIA testID="gallery-title-edit-assistant" />
      <TitleEdit title="Title" onPress={noop} testID="gallery-title-edit" />
      <View style={styles.bleed}>
        <Advice isTitle isLocation testID="gallery-advice" />
      </View>
      <TitleAdvice testID="gallery-title-advice" />
    </View>
  );
}
