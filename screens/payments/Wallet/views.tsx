/*
 * Draws the wallet from the model that useWallet returns, keeping only form input and unsaved
 * choices in local state. Without a record, WalletViews shows the loading header, the error screen
 * or nothing. With one, it shows the main list, whose rows depend on the account's state and open
 * layers by setting the model's flags or presenting a sheet through its ref. Overlays are mounted
 * only while their flag is set, whereas the sheets stay mounted so that their refs can be
 * presented at any time. Requests run in the hook, so they outlive the overlay that started them.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBack } from '../../../app/navigation/service';
import {
  BtmSheet,
  GoBackButton,
  Screen,
  SubmitButton,
  Text,
  ToastMessage,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { noFocusRing } from '../../../components/noFocusRing';
import { Pulse } from '../../../components/Pulse';
import { TextInputShort } from '../../../components/TextInputShort';
import { useTranslation } from '../../../i18n/useTranslation';
import { accountStateOf, BANK_FIELDS, bankErrors, payoutOf, type BankValues } from './rules';
import { styles } from './styles';
import type { WalletModel } from './useWallet';

/**
 * The caller decides what going back means: the main screen leaves through navigation, while an
 * overlay only clears its own flag.
 */
function Header({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <GoBackButton onPress={onBack} testID={testID} />
      <Text value={title} style={styles.headerTitle} />
    </View>
  );
}

/** The picture and title of an account by its kind. */
function AccountRow({
  wallet,
  onPress,
  end,
  pending,
  testID,
}: {
  wallet: WalletModel;
  /**
   * Left out, the row is disabled; the account view uses it that way, as a plain display.
   */
  onPress?: () => void;
  /**
   * Whatever closes the row on the right: the amount pill while pending, a chevron once valid, or
   * a check mark in the account view.
   */
  end: React.ReactNode;
  pending?: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  const account = payoutOf(wallet.data);
  // Any other type, or none at all, is drawn as a bank account.
  const paypal = account?.type === 'paypal';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, pending && styles.pendingRow]}
      testID={testID}
    >
      <View style={styles.picture}>
        <Icon name={paypal ? 'mail' : 'bank'} width={20} height={20} color={Colors.BLACK} />
      </View>
      <View style={styles.rowText}>
        <Text
          value={paypal ? t('payment.paypal_account') : t('payment.bank_account')}
          style={styles.rowTitle}
        />
        <Text value={account?.label ?? ''} style={styles.rowLabel} />
      </View>
      {end}
    </Pressable>
  );
}

/**
 * A row that offers to link an account. It has no disabled state, so callers put a spinner in
 * place of the PayPal row while a request runs.
 */
function OfferRow({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: 'bank' | 'mail';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <Icon name={icon} width={20} height={20} color={Colors.BLACK} />
      </View>
      <Text value={title} style={[styles.rowTitle, styles.rowText]} />
      <Icon name="plus" width={18} height={18} color={Colors.BLACK} />
    </Pressable>
  );
}

function OptionRow({
  icon,
  text,
  note,
  onPress,
  testID,
}: {
  /**
   * These names are the caller's; the body maps them to the icons drawn, "octagon" to "info" and
   * "arrow-up-right" to "share".
   */
  icon: 'arrow-up-right' | 'octagon';
  text: string;
  note: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <Icon name={icon === 'octagon' ? 'info' : 'share'} width={18} height={18} />
      </View>
      <View style={styles.rowText}>
        <Text value={text} style={styles.rowTitle} testID={`${testID}-text`} />
        <Text value={note} style={styles.rowNote} />
      </View>
      <Icon name="chevron-right" width={20} height={20} color={Colors.BLACK} />
    </Pressable>
  );
}

function Main({ wallet }: { wallet: WalletModel }) {
  const { t } = useTranslation();
  const account = payoutOf(wallet.data);
  // Decides the whole lower part. "none" offers the two ways to link an account and hides the
  // payout options; "pending" and "valid" both show the account row and the options, but a press
  // opens the amount entry for the first and the account view for the second.
  const state = accountStateOf(account);
  // Keyed by the placeholder name used in the texts. With the initial threshold of 30 the value
  // passed is "30".
  const threshold = { 'payment-threshold': String(wallet.paymentThreshold) };
  // The spinner takes the row's place while any request that sets the shared flag runs, so PayPal
  // can't be pressed a second time from here.
  const paypalRow = (testID: string, onPress: () => void) =>
    wallet.isFetching ? (
      <ActivityIndicator color={Colors.BLUE_PAYPAL} testID={`${testID}-spinner`} />
    ) : (
      <OfferRow title={t('payment.link_my_paypal')} icon="mail" onPress={onPress} testID={testID} />
    );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.balance} testID="wallet-balance">
        <Text
          value={`${wallet.data?.payment?.balance?.account ?? ''}${t('glossary.$')}`}
          style={styles.balanceText}
        />
      </View>
      <Text value={t('payment.account_to_credit')} style={styles.subtitle} />
      {state === 'none' ? (
        <>
          <Text value={t('payment.add_account_to_receive_money')} style={styles.hint} />
          <OfferRow
            title={t('payment.link_my_bank')}
            icon="bank"
            onPress={() => wallet.setIsOverlayVisible(true)}
            testID="wallet-link-bank"
          />
          {paypalRow('wallet-link-paypal', () => void wallet.addPaypal())}
        </>
      ) : (
        <>
          <AccountRow
            wallet={wallet}
            pending={state === 'pending'}
            onPress={() =>
              state === 'pending'
                ? wallet.setIsAccountValidationOverlayVisible(true)
                : wallet.setIsAccountOverlayVisible(true)
            }
            end={
              state === 'pending' ? (
                <View style={styles.pill}>
                  <Text value={t('payment.input_price')} style={styles.pillText} />
                </View>
              ) : (
                <Icon name="chevron-right" width={20} height={20} color={Colors.BLACK} />
              )
            }
            testID={`wallet-account-${state}`}
          />
          <Text value={t('payment.auto_payment_title')} style={styles.section} />
          <OptionRow
            icon="arrow-up-right"
            text={wallet.getPaymentFrequency()}
            note={t('payment.auto_payment_condition', threshold)}
            onPress={() => wallet.bottomSheeFrequencyModalRef.current?.present()}
            testID="wallet-frequency"
          />
          <Text value={t('payment.cancellation_policy_title')} style={styles.section} />
          <OptionRow
            icon="octagon"
            text={wallet.getCancellationFees()}
            note={t('payment.cancellation_policy_24')}
            onPress={() => wallet.bottomSheeCancellationFeesModalRef.current?.present()}
            testID="wallet-cancellation"
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Kept outside the component as a constant; changes copy it into a new object and never write to
 * it.
 */
const EMPTY_BANK: BankValues = { holder: '', name: '', iban: '', bic: '' };

/**
 * The bank form: four required fields. Once a field changes or loses the focus the whole
 * form is checked, and every field shows its message, visited or not.
 */
function BankForm({ wallet }: { wallet: WalletModel }) {
  const { t } = useTranslation();
  // Lives only as long as the overlay: going back, or a successful save, unmounts the form and
  // drops what was typed. Opening it again starts from four empty fields.
  const [values, setValues] = useState<BankValues>(EMPTY_BANK);
  // One flag for the whole form. Typing only the holder sets it, and the three other fields then
  // show their messages as well.
  const [checked, setChecked] = useState(false);
  const [changed, setChanged] = useState(false);
  // Worked out again on each render from the current values, so a message disappears as soon as
  // its field is filled. Spaces alone count as empty, though the values are sent as typed, without
  // trimming.
  const errors = bankErrors(values, t);
  const valid = Object.keys(errors).length === 0;
  const change = (name: keyof BankValues, text: string) => {
    // Builds on the latest held values rather than this render's, so two changes in quick
    // succession don't lose one another.
    setValues((held) => ({ ...held, [name]: text }));
    setChecked(true);
    setChanged(true);
  };
  const submit = () => {
    // A press on an incomplete form brings out the messages and sends nothing, whatever the
    // button's state.
    setChecked(true);
    if (valid) void wallet.updateIban(values);
  };
  return (
    <View style={styles.overlay} testID="bank-form">
      <Screen>
        <Header
          title={t('payment.link_my_bank')}
          onBack={() => wallet.setIsOverlayVisible(false)}
          testID="bank-form-back"
        />
        <ScrollView contentContainerStyle={styles.layerContent}>
          <Text value={t('payment.fill_account_data')} style={styles.layerText} />
          {BANK_FIELDS.map((field) => {
            // Errors exist from the first render; holding them back until the form is checked
            // keeps a newly opened form free of messages.
            const message = checked ? errors[field.name] : undefined;
            return (
              <View key={field.name} style={styles.field}>
                <TextInputShort
                  value={values[field.name]}
                  onChange={(text) => change(field.name, text)}
                  onBlur={() => setChecked(true)}
                  placeholder={`${t(field.placeholder)}*`}
                  withHint
                  remove={() => change(field.name, '')}
                  error={!!message}
                  errorText={message}
                  testID={`bank-${field.name}`}
                />
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.bottom}>
          {wallet.isFetching ? (
            <ActivityIndicator color={Colors.PINK} testID="bank-spinner" />
          ) : (
            <SubmitButton
              title={t('payment.add_bank_account')}
              isActive={valid && changed}
              onPress={submit}
              testID="bank-submit"
            />
          )}
        </View>
        <ToastMessage />
      </Screen>
    </View>
  );
}

/** The micro-deposit: "0." and two digits. */
function AmountEntry({ wallet }: { wallet: WalletModel }) {
  // The digits are held in the hook, not here, so they survive closing this layer. Input passes
  // through updatePrice, which strips everything but digits: "4a" becomes "4" and leaves the
  // button inactive, while "07" is valid and is sent as "0.07". The button's isPriceValid is the
  // only check, since validatePayment sends the digits as they are.
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="amount-entry">
      <Screen>
        <Header
          title={t('payment.validate_bank_account')}
          onBack={() => wallet.setIsAccountValidationOverlayVisible(false)}
          testID="amount-back"
        />
        <View style={styles.layerContent}>
          <Text value={t('payment.validation_message')} style={styles.layerText} />
          <Text value={t('payment.validation_message_details')} style={styles.hint} />
          <View style={styles.amountRow}>
            <Text value="0." style={styles.amountFixed} />
            <TextInput
              value={wallet.price}
              onChangeText={wallet.updatePrice}
              keyboardType="number-pad"
              maxLength={2}
              autoFocus
              style={[styles.amountInput, noFocusRing]}
              testID="amount-input"
            />
            <Text value={t('glossary.$')} style={styles.amountSign} />
          </View>
        </View>
        <View style={styles.bottom}>
          <SubmitButton
            title={t('payment.submit_bank_account')}
            isActive={wallet.isPriceValid}
            onPress={() => void wallet.validatePayment()}
            testID="amount-submit"
          />
        </View>
        <ToastMessage />
      </Screen>
    </View>
  );
}

/** The confirmed account, and the ways to replace it. */
function AccountView({ wallet }: { wallet: WalletModel }) {
  // Opened from the account row when the account is valid. Linking another one goes through the
  // same bank form and PayPal request as a first account.
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="account-view">
      <Screen>
        <Header
          title={t('payment.account_to_credit')}
          onBack={() => wallet.setIsAccountOverlayVisible(false)}
          testID="account-view-back"
        />
        <View style={styles.layerContent}>
          <AccountRow
            wallet={wallet}
            end={<Icon name="check" width={20} height={20} color={Colors.SUCCESS} />}
            testID="account-view-row"
          />
          <View style={styles.divider} />
          <OfferRow
            title={t('payment.link_my_bank')}
            icon="bank"
            onPress={() => {
              // The two flags are independent. Without clearing this one, the account view would
              // stay mounted together with the bank form and still be there after the form closes.
              wallet.setIsAccountOverlayVisible(false);
              wallet.setIsOverlayVisible(true);
            }}
            testID="account-view-bank"
          />
          {wallet.isFetching ? (
            <ActivityIndicator color={Colors.BLUE_PAYPAL} />
          ) : (
            <OfferRow
              title={t('payment.link_my_paypal')}
              icon="mail"
              onPress={() => {
                // The layer closes before the request starts. The request belongs to the hook, so
                // unmounting this view does not stop it, and a failure is still told by a toast.
                wallet.setIsAccountOverlayVisible(false);
                void wallet.addPaypal();
              }}
              testID="account-view-paypal"
            />
          )}
        </View>
        <ToastMessage />
      </Screen>
    </View>
  );
}

/**
 * Presented by updateIban once the bank account is accepted. The button only closes the sheet;
 * nothing is sent or reloaded.
 */
function NextSteps({ wallet }: { wallet: WalletModel }) {
  const { t } = useTranslation();
  return (
    <BtmSheet sheetRef={wallet.bottomSheetModalRef} testID="next-steps">
      <View style={styles.sheet}>
        <Text value={t('payment.validate_step')} style={styles.sheetTitle} />
        {(['payment.validate_step_details_1', 'payment.validate_step_details_2'] as const).map(
          (key) => (
            <View key={key} style={styles.step}>
              <Icon name="check" width={18} height={18} color={Colors.SUCCESS} />
              <Text value={t(key)} style={styles.stepText} />
            </View>
          ),
        )}
        <SubmitButton
          title={t('payment.acknowledgment')}
          isActive
          style={styles.sheetButton}
          onPress={() => wallet.bottomSheetModalRef.current?.close()}
          testID="next-steps-ok"
        />
      </View>
    </BtmSheet>
  );
}

/** A sheet of options: the current one marked, a tap chooses, the button saves. */
function OptionSheet<V extends string | number>({
  sheetRef,
  title,
  text,
  options,
  stored,
  save,
  testID,
}: {
  sheetRef: WalletModel['bottomSheetModalRef'];
  title: string;
  text: string;
  options: { value: V; label: string }[];
  /**
   * Compared with the option values as text, so a stored 50 and a stored "50" both select the
   * option whose value is 50. A stored value that matches no option, undefined included, leaves
   * nothing chosen.
   */
  stored: unknown;
  /**
   * Receives undefined when nothing is chosen, as the button stays active. The frequency is then
   * sent as an empty payment object and the cancellation as null.
   */
  save: (choice: V | undefined) => Promise<void>;
  testID: string;
}) {
  const { t } = useTranslation();
  // The choice being made in the sheet, separate from the stored one until the button saves it.
  const [choice, setChoice] = useState<V | undefined>(undefined);
  // The stored choice, when the sheet opens and whenever it changes.
  const fromStored = () => options.find((option) => String(option.value) === String(stored));
  // The stored value that the choice was last matched to. It starts equal to stored, so the first
  // render does not set a choice; opening the sheet does.
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React render again at once with the new choice, without
  // first showing the old mark. Recording the value in seen is what ends the loop. For a saved
  // change from "1" to "2", stored becomes "2" immediately and the choice follows; if the site
  // refuses, stored returns to "1" and so does the choice.
  if (seen !== stored) {
    setSeen(stored);
    setChoice(fromStored()?.value);
  }
  return (
    <BtmSheet
      sheetRef={sheetRef}
      onChange={(index) => {
        // A closed sheet reports index -1, and 0 or more means it is open. Matching again at that
        // moment discards a tap that was never saved the last time the sheet was open.
        if (index >= 0) setChoice(fromStored()?.value);
      }}
      testID={testID}
    >
      <View style={styles.sheet}>
        <Text value={title} style={styles.sheetTitle} />
        <Text value={text} style={styles.hint} />
        {options.map((option) => {
          // The undefined test comes first so that an empty choice can't match an option by its
          // text. A choice of 0 is a real one and is marked.
          const chosen = choice !== undefined && String(choice) === String(option.value);
          return (
            <Pressable
              key={String(option.value)}
              onPress={() => setChoice(option.value)}
              style={styles.option}
              testID={`${testID}-${String(option.value)}${chosen ? '-chosen' : ''}`}
            >
              <Text
                value={option.label}
                style={[styles.optionText, chosen && styles.optionChosen]}
              />
              {chosen ? <Icon name="check" width={18} height={18} color={Colors.PINK} /> : null}
            </Pressable>
          );
        })}
        <SubmitButton
          title={t('payment.submit_bank_account')}
          isActive
          style={styles.sheetButton}
          onPress={() => void save(choice)}
          testID={`${testID}-save`}
        />
      </View>
    </BtmSheet>
  );
}

/** The placeholder header, the wallet, the error screen or nothing. */
export function WalletViews({ wallet }: { wallet: WalletModel }) {
  const { t } = useTranslation();
  // Data is tested before the error, so a reload that fails while a record is held leaves the
  // wallet on screen instead of the error screen.
  if (!wallet.data) {
    if (wallet.isLoading) {
      return (
        <Screen testID="wallet-loading">
          <View style={styles.header}>
            <Pulse style={styles.pulseBack} />
            <Pulse style={styles.pulseTitle} />
            <Icon name="settings" width={22} height={22} color={Colors.GRAY_EXTRA_LIGHT} />
          </View>
        </Screen>
      );
    }
    // Nothing is drawn when the query is neither loading nor failed, for instance when its first
    // fetch is paused because the device is offline.
    return wallet.isError ? <ErrorScreen reload={() => void wallet.refetch()} /> : null;
  }
  // Passed to both frequency labels, so the sheet quotes the same threshold as the note on the
  // main list's row.
  const threshold = { 'payment-threshold': String(wallet.paymentThreshold) };
  return (
    <View style={styles.fill}>
      <Screen testID="wallet">
        <Header title={t('payment.your_balance')} onBack={goBack} testID="wallet-back" />
        <Main wallet={wallet} />
        <ToastMessage />
      </Screen>
      {wallet.isOverlayVisible ? <BankForm wallet={wallet} /> : null}
      {wallet.isAccountValidationOverlayVisible ? <AmountEntry wallet={wallet} /> : null}
      {wallet.isAccountOverlayVisible ? <AccountView wallet={wallet} /> : null}
      <NextSteps wallet={wallet} />
      <OptionSheet
        sheetRef={wallet.bottomSheeFrequencyModalRef}
        title={t('payment.auto_payment')}
        text={t('payment.auto_payment_description')}
        options={[
          { value: '1', label: t('payment.auto_payment_condition_1', threshold) },
          { value: '2', label: t('payment.auto_payment_condition_2', threshold) },
        ]}
        stored={wallet.frequency}
        save={wallet.saveFrequency}
        testID="frequency-sheet"
      />
      <OptionSheet
        sheetRef={wallet.bottomSheeCancellationFeesModalRef}
        title={t('payment.cancellation_policy_title')}
        text={t('payment.cancellation_policy_student_24')}
        options={[
          { value: 0, label: t('payment.no_compensation') },
          { value: 50, label: t('payment.X_compensation', { x: '50' }) },
          { value: 100, label: t('payment.X_compensation', { x: '100' }) },
        ]}
        stored={wallet.cancellationFees}
        save={wallet.saveCancellation}
        testID="cancellation-sheet"
      />
    </View>
  );
}
