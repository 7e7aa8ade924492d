/*
 * Renders the app's text inputs side by side, some live and some frozen in one look such as error
 * or disabled. Each live field is controlled: its value comes from a state of its own here and its
 * change callback writes that state back, so typing in one field leaves the others alone. Two
 * flows go further than that. A button asks a field to take the focus and the field's blur
 * withdraws the request, and another button opens a modal whose text editor reports its progress
 * to a line that stays on the page.
 */
import { useRef, useState } from 'react';
import { Modal, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ErrorWithLink,
  Input,
  InputEmail,
  InputText,
  PasswordInput,
  SmallTitle,
  SubmitButton,
  Text,
  TextDetails,
} from '../../components';
import { TextInputLong } from '../../components/TextInputLong';
import { TextInputShort } from '../../components/TextInputShort';
import { wordsLen } from '../../app/helpers/text';
import { styles } from './styles';

/**
 * Fills callbacks whose result the gallery has no use for, namely the link press and the blur of
 * the e-mail and password fields.
 */
const noop = () => undefined;
/**
 * The pieces are joined with no separator, so each one but the last ends in a space; without it
 * two words would run together at the join.
 */
const LONG_TEXT =
  'I teach mathematics to pupils from primary school to the first years of university. ' +
  'Each lesson starts from what the pupil already knows, then we work through exercises ' +
  'together until the method is clear, and I leave a few problems to try alone before the ' +
  'next lesson. I also help with exam preparation and with the habits that make revision ' +
  'easier: short sessions, regular practice and plenty of questions.';

/** The text fields and the floating-label fields, each in its looks. */
export function Fields() {
  // Starts empty so that the placeholder has a field to show in. The remove callback puts the
  // empty string back, which is how clearing works for a controlled value.
  const [name, setName] = useState('');
  // Starts with a value of 50 characters, where the name field starts empty, so a long single-line
  // content is on view without typing.
  const [address, setAddress] = useState('12 Long Street, Flat 4, Greater Manchester, M1 2AB');
  // Feeds the six-digit code input. The four-digit one beside it has a fixed empty value and no
  // change handler, so it does not mirror what is typed here.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // A request, not a record of where the focus is. The button sets true and the field's onBlur
  // sets false again; without that reset a second press would set true over true, React would see
  // no change, and the field would get no new request.
  const [focusRequest, setFocusRequest] = useState(false);
  const requested = useRef<TextInput>(null);
  // The word count handed to the long field is worked out again from this text on each render, so
  // it needs no state of its own and cannot lag behind.
  const [about, setAbout] = useState(LONG_TEXT);
  // The error flag compares characters, not words: a length of 200 is still accepted and 201 turns
  // the error on. Length counts UTF-16 units, so one emoji can use up two or more.
  const [review, setReview] = useState('');
  // Written by the editor in the modal and read by the line under the button. An empty string,
  // which is also the starting value, reads 'Progress: enough words'; other text is shown as it
  // comes.
  const [progress, setProgress] = useState('');
  // Opens and closes the modal. Done and the system's close request both set it to false, and
  // neither touches the progress text.
  const [details, setDetails] = useState(false);
  const [diploma, setDiploma] = useState('Master of Science');
  // Kept as a string. The number pad only chooses which keyboard appears, so pasted text is not
  // limited to digits by it.
  const [hours, setHours] = useState('');
  const [email, setEmail] = useState('');
  // Separate from the password state above, because two different password components are on show
  // and one value would tie them together.
  const [secret, setSecret] = useState('');
  const [plain, setPlain] = useState('');
  return (
    <View style={styles.section} testID="gallery-fields">
      <SmallTitle value="Text fields" />
      <TextInputShort
        value={name}
        onChange={setName}
        placeholder="First name"
        withHint
        remove={() => setName('')}
        testID="gallery-short"
      />
      <TextInputShort
        value={address}
        onChange={setAddress}
        placeholder="Address"
        withLeftIcon
        LeftIcon="map"
        remove={() => setAddress('')}
        testID="gallery-short-cut"
      />
      <TextInputShort value="25" placeholder="Price" unity="£/h" sucess testID="gallery-short-ok" />
      <TextInputShort
        value="not an address"
        placeholder="E-mail"
        error
        errorText="This address is not valid"
        testID="gallery-short-error"
      />
      <TextInputShort
        value="Fixed"
        placeholder="Disabled"
        disabled
        withHeplText
        helpText="A help line under a disabled field"
        testID="gallery-short-disabled"
      />
      <TextInputShort
        value={password}
        onChange={setPassword}
        placeholder="Password"
        isPwd
        withRightIcon
        testID="gallery-short-password"
      />
      <TextInputShort
        value={code}
        onChange={setCode}
        isCodeInput
        digitsNbr={6}
        testID="gallery-code"
      />
      <TextInputShort value="" isCodeInput digitsNbr={4} testID="gallery-code-4" />
      <TextInputShort
        value=""
        placeholder="Focused on request"
        Focused={focusRequest}
        onBlur={() => setFocusRequest(false)}
        ref={requested}
        testID="gallery-short-request"
      />
      <SubmitButton
        title="Ask for the focus"
        isActive
        onPress={() => setFocusRequest(true)}
        testID="gallery-request-focus"
      />
      <TextInputLong
        value={about}
        onChange={setAbout}
        placeholder="Tell us about you"
        countWords={wordsLen(about)}
        maxHeight={160}
        paddingHorizontal={0}
        testID="gallery-long"
      />
      <TextInputLong
        value={review}
        onChange={setReview}
        placeholder="Your review"
        countWords={wordsLen(review)}
        maxWord={5}
        error={review.length > 200}
        errorText="At most 200 characters"
        withHeplText
        helpText="Say what went well"
        paddingHorizontal={0}
        testID="gallery-long-empty"
      />
      <ErrorWithLink
        errorText='This e-mail is taken. <a href="https://example.test/login">Log in</a> or <a href="https://example.test/reset">reset your password</a>.'
        onLinkPress={noop}
        testID="gallery-error-link"
      />
      <SubmitButton
        title="Text details"
        isActive
        onPress={() => setDetails(true)}
        testID="gallery-open-details"
      />
      <Text value={`Progress: ${progress || 'enough words'}`} testID="gallery-details-progress" />
      <Modal visible={details} animationType="slide" onRequestClose={() => setDetails(false)}>
        <SafeAreaView style={styles.fill}>
          <TextDetails
            title="Ad title"
            value="Maths lessons"
            minimumWords={12}
            onChange={setProgress}
            testID="gallery-text-details"
          />
          <SubmitButton
            title="Done"
            isActive
            onPress={() => setDetails(false)}
            testID="gallery-close-details"
          />
        </SafeAreaView>
      </Modal>

      <SmallTitle value="Floating-label fields" />
      <Input
        value={diploma}
        placeholder="Diploma"
        onChange={setDiploma}
        rightText="2019"
        testID="gallery-input"
      />
      <Input
        value={hours}
        placeholder="Hours"
        onChange={setHours}
        keyboardType="number-pad"
        testID="gallery-input-number"
      />
      <Input value="" placeholder="With an error" error="Required" testID="gallery-input-error" />
      <Input value="Sealed" placeholder="Disabled" disabled testID="gallery-input-disabled" />
      <InputEmail value={email} onChange={setEmail} onBlur={noop} testID="gallery-email" />
      <PasswordInput
        value={secret}
        onChange={setSecret}
        onBlur={noop}
        error=""
        testID="gallery-password"
      />
      <InputText value={plain} onChangeText={setPlain} placeholder="Plain input" />
    </View>
  );
}
