import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, SectionList, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBackToProfile, goTo } from '../../../app/navigation/service';
import { meansOf } from '../../../app/state/me';
import {
  BtmSheet,
  GoBackButton,
  RoundIcon,
  Screen,
  SubmitButton,
  TagInfo,
  Text,
  Tile,
  ToastMessage,
} from '../../../components';
import { HexagonLogo } from '../../../components/HexagonLogo';
import { Icon } from '../../../components/Icon';
import { ROW_LOGOS } from '../../../components/PaymentCard/brands';
import { Pulse } from '../../../components/Pulse';
import { dayjs } from '../../../i18n/dates';
import { useTranslation } from '../../../i18n/useTranslation';
import { isTablet } from '../../../platform/device';
import { amountLines, secondLineOf, type Dated, type WeekGroup } from './rules';
import { styles } from './styles';
import type { PaymentModel, SheetItem } from './usePayment';

type ListName = 'transactions' | 'invoices';

/** The round picture: the other party's photo when given, else the item's kind. */
function ItemPicture({
  payment,
  item,
  photo,
}: {
  payment: PaymentModel;
  item: { origin?: string | null; legacy_type?: string | null };
  photo?: string | null;
}) {
  if (photo) return <Image source={{ uri: photo }} style={styles.picture} testID="item-photo" />;
  const kind = payment.getPicture(item.origin, item.legacy_type);
  if (kind === 'gift') {
    return (
      <RoundIcon
        name="gift"
        disabled
        color={Colors.BLACK}
        containerStyle={styles.giftPicture}
        testID="item-gift"
      />
    );
  }
  if (kind === 'bank') {
    return (
      <View style={styles.bankPicture} testID="item-bank">
        <Icon name="bank" width={22} height={22} color={Colors.BLACK} />
      </View>
    );
  }
  return (
    <View style={styles.bankPicture} testID="item-logo">
      <HexagonLogo size={26} testID="item-logo-mark" />
    </View>
  );
}

const formatDay = (at: number) => dayjs(at).format('ddd D MMM YYYY');

function Tiles({ payment }: { payment: PaymentModel }) {
  const { t } = useTranslation();
  const record = payment.data;
  const currency = t('glossary.$');
  const tablet = isTablet() ? styles.tabletTile : null;
  const giftcard = record?.payment?.balance?.giftcard;
  const [firstMean] = meansOf(record?.payment?.means);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      <Tile
        title={t('payment.vantelore_balance')}
        info={`${record?.payment?.balance?.account ?? ''}${currency}`}
        style={tablet}
        onPress={() => goTo('Wallet')}
        testID="tile-balance"
      />
      {Number(giftcard) > 0 ? (
        <Tile
          title={t('payment.e_money')}
          info={`${giftcard}${currency}`}
          isPlus
          style={[styles.emoneyTile, tablet]}
          onPress={() => payment.bottomSheetPaymentInfoModalRef.current?.present()}
          testID="tile-emoney"
        />
      ) : null}
      {firstMean ? (
        <Tile
          title={t('payment.payment_mean')}
          card={firstMean.brand ?? 'other'}
          info={firstMean.label}
          textColor={Colors.BLACK}
          style={[styles.meanTile, tablet]}
          onPress={() => goTo('PaymentMeans')}
          testID="tile-mean"
        />
      ) : (
        <Tile
          title={t('payment.no_payment_means')}
          info={t('payment.add')}
          isPlus
          textColor={Colors.BLACK_GRAY}
          style={[styles.noMeanTile, tablet]}
          onPress={() => payment.bottomSheetAddPaymentModalRef.current?.present()}
          testID="tile-no-mean"
        />
      )}
    </ScrollView>
  );
}

function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.chip} testID={testID}>
      <TagInfo
        text={label}
        withFilter={selected}
        containerStyle={styles.chipOn}
        textStyle={selected ? styles.chipOnText : undefined}
        testID={selected ? `${testID}-selected` : undefined}
      />
    </Pressable>
  );
}

type AnyItem = SheetItem;

function ItemRow({
  payment,
  dated,
  list,
}: {
  payment: PaymentModel;
  dated: Dated<AnyItem>;
  list: ListName;
}) {
  const { t } = useTranslation();
  const { item, at } = dated;
  const invoice = list === 'invoices';
  const currency = t('glossary.$');
  const photo = invoice
    ? undefined
    : (item as { member?: { picture_url?: string | null } | null }).member?.picture_url;
  const tone = invoice ? styles.neutral : item.type === 'in' ? styles.credit : styles.debit;
  const showAmount = !invoice || (item.amount !== undefined && item.amount !== null);
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        payment.setCurrentTransaction(
          invoice ? { ...item, _isInvoice: true, _at: at } : { ...item, _at: at },
        );
        payment.bottomSheetModalRef.current?.present();
      }}
      testID={`${list}-row-${String(item.id ?? item.url ?? at)}`}
    >
      <ItemPicture
        payment={payment}
        item={invoice ? { origin: item.origin } : item}
        photo={photo}
      />
      <View style={styles.rowText}>
        <Text value={item.label} style={styles.rowLabel} numberOfLines={2} />
        {!invoice || item.date ? <Text value={formatDay(at)} style={styles.rowDate} /> : null}
      </View>
      {showAmount ? (
        <Text value={`${item.amount ?? ''}${currency}`} style={[styles.amount, tone]} />
      ) : null}
    </Pressable>
  );
}

function WeekList({ payment, list }: { payment: PaymentModel; list: ListName }) {
  const { t } = useTranslation();
  const groups = (
    list === 'transactions' ? payment.history : payment.invoices
  ) as WeekGroup<AnyItem>[];
  if (groups.length === 0) {
    const [title, text] =
      list === 'transactions'
        ? ([t('payment.no_transactions_title'), t('payment.no_transactions_subtitle')] as const)
        : ([t('payment.no_invoices_title'), t('payment.no_invoices_subtitle')] as const);
    return (
      <View style={styles.empty} testID={`${list}-empty`}>
        <Text value={title} style={styles.emptyTitle} />
        <Text value={text} style={styles.emptyText} />
      </View>
    );
  }
  return (
    <SectionList
      sections={groups}
      keyExtractor={(dated, index) => `${String(dated.item.id ?? dated.item.url)}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text value={section.title} style={styles.weekTitle} testID="week-title" />
      )}
      renderItem={({ item }) => <ItemRow payment={payment} dated={item} list={list} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={list === 'transactions' ? 50 : 20}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={`${list}-list`}
    />
  );
}

function DetailSheet({ payment }: { payment: PaymentModel }) {
  const { t } = useTranslation();
  const item = payment.currentTransation;
  const photo =
    item && !('_isInvoice' in item)
      ? (item as { member?: { picture_url?: string | null } | null }).member?.picture_url
      : undefined;
  return (
    <BtmSheet
      sheetRef={payment.bottomSheetModalRef}
      enableDynamicSizing
      withCloseBtn={false}
      testID="detail-sheet"
    >
      {item ? (
        <View style={styles.sheet}>
          <ItemPicture payment={payment} item={item} photo={photo} />
          <Text
            value={item.m_modal_title ? item.m_modal_title : item.label}
            style={styles.sheetTitle}
            testID="detail-title"
          />
          <Text value={secondLineOf(item, item._at)} style={styles.sheetLine} />
          {'_isInvoice' in item && item.id !== undefined && item.id !== null && item.id !== '' ? (
            <Text value={`ID: ${String(item.id)}`} style={styles.sheetLine} testID="detail-id" />
          ) : null}
          <View style={styles.rule} />
          {amountLines(item, t).map((line) => (
            <View key={line.key} style={styles.amountLine} testID={`detail-${line.key}`}>
              <Text value={line.label} />
              <Text
                value={line.value}
                style={
                  line.tone === 'success'
                    ? styles.credit
                    : line.tone === 'warning'
                      ? styles.debit
                      : undefined
                }
              />
            </View>
          ))}
          {item.url ? (
            <>
              <SubmitButton
                title={t('payment.download_pdf')}
                isActive
                style={styles.sheetButton}
                onPress={() => void payment.handleDownloadReceipt()}
                testID="detail-download"
              />
              <SubmitButton
                title={t('payment.share_receipt')}
                style={[styles.sheetButton, styles.greyButton]}
                onPress={payment.handleShareReceipt}
                testID="detail-share"
              />
            </>
          ) : null}
          <SubmitButton
            title={t('glossary.cancel')}
            textStyle={styles.neutral}
            style={[styles.sheetButton, styles.plainButton]}
            onPress={() => payment.bottomSheetModalRef.current?.close()}
            testID="detail-cancel"
          />
        </View>
      ) : null}
    </BtmSheet>
  );
}

function EmoneySheet({ payment }: { payment: PaymentModel }) {
  const { t } = useTranslation();
  return (
    <BtmSheet
      sheetRef={payment.bottomSheetPaymentInfoModalRef}
      enableDynamicSizing
      withCloseBtn
      testID="emoney-sheet"
    >
      <View style={styles.sheet}>
        <Text value={t('payment.e_money')} style={styles.sheetTitle} />
        <Text value={t('payment.e_money_redirect')} style={styles.sheetText} />
        <SubmitButton
          title={t('payment.e_money_display')}
          isActive
          style={styles.sheetButton}
          onPress={() => {
            payment.bottomSheetPaymentInfoModalRef.current?.close();
            const url = payment.data?.urls?.connect;
            if (url) goTo('WebViewPages', { url });
          }}
          testID="emoney-open"
        />
      </View>
    </BtmSheet>
  );
}

function AddSheet({ payment }: { payment: PaymentModel }) {
  const { t } = useTranslation();
  return (
    <BtmSheet
      sheetRef={payment.bottomSheetAddPaymentModalRef}
      enableDynamicSizing
      withCloseBtn
      testID="payment-add-sheet"
    >
      <View style={styles.sheet}>
        <Text value={t('payment.add_payment_mean')} style={styles.sheetTitle} />
        <SubmitButton
          title={t('payment.card')}
          isActive
          style={styles.sheetButton}
          onPress={() => {
            payment.bottomSheetAddPaymentModalRef.current?.close();
            goTo('PaymentMeans');
          }}
          testID="payment-add-card"
        />
        {payment.isFetching ? (
          <ActivityIndicator
            size="large"
            color={Colors.BLUE_PAYPAL}
            style={styles.spinner}
            testID="payment-paypal-spinner"
          />
        ) : (
          <Pressable
            onPress={() => void payment.addPaypal()}
            style={styles.paypal}
            testID="payment-add-paypal"
          >
            <Image source={ROW_LOGOS.paypal!} style={styles.paypalLogo} />
            <Text value="Paypal" style={styles.paypalText} />
          </Pressable>
        )}
      </View>
    </BtmSheet>
  );
}

/** The placeholder, the page, the error screen or nothing, by the load's state. */
export function PaymentViews({ payment }: { payment: PaymentModel }) {
  const { t } = useTranslation();
  const [list, setList] = useState<ListName>('transactions');
  if (!payment.data && !payment.isLoading) {
    return payment.isError ? <ErrorScreen reload={() => void payment.refetch()} /> : null;
  }
  return (
    <View style={styles.fill}>
      <Screen testID="payment-page">
        <View style={styles.header}>
          <GoBackButton onPress={goBackToProfile} testID="payment-back" />
          <Text value={t('payment.payments')} style={styles.headerTitle} />
        </View>
        {payment.data ? (
          <>
            <View>
              <Tiles payment={payment} />
            </View>
            <View style={styles.chips}>
              <Chip
                label={t('payment.transactions')}
                selected={list === 'transactions'}
                onPress={() => setList('transactions')}
                testID="chip-transactions"
              />
              <Chip
                label={t('payment.invoices')}
                selected={list === 'invoices'}
                onPress={() => setList('invoices')}
                testID="chip-invoices"
              />
            </View>
            <WeekList payment={payment} list={list} />
          </>
        ) : (
          <Pulse style={styles.placeholder} testID="payment-loading" />
        )}
        <ToastMessage />
      </Screen>
      <DetailSheet payment={payment} />
      <EmoneySheet payment={payment} />
      <AddSheet payment={payment} />
    </View>
  );
}
