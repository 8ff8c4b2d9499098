/*
 * Signs a subscriber in with a number and a password and decides what takes the form's place. A
 * press of the button checks both fields and hands them to the login holder; the page watches that
 * holder, and its state picks the progress page, the demanded password or e-mail change, the code
 * confirmation or the end of the flow. Failure states lead back to the form with a message. The
 * typed values live in this component and not in the form's fields, so they outlast the progress
 * page.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import { useRead, useWatch } from '../../providers/registry';
import { SlideProvider } from '../../providers/SlideProvider';
import { useAppNavigation } from '../../navigation/navigation';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { requiredRule, signInNumberRule } from '../common/fieldRules';
import { MessageLine } from '../common/MessageLine';
import { PreLoginFrame } from '../common/PreLoginFrame';
import { ProgressPage } from '../common/ProgressPage';
import { TextLink } from '../common/TextLink';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { BadgeField } from './BadgeField';
import { FlowEnd } from './FlowEnd';
import { PasswordLess8Screen } from './PasswordLess8Screen';
import { RegisterConfirmScreen } from './RegisterConfirmScreen';

/**
 * The kept message is a key of this table and not a text: the text is looked up at each render, so
 * a message already on the page follows a change of language.
 */
const MESSAGES = {
  wrongCredentials: (t: AppLocalizations) => t.login.rules.wrongCredentials,
  corporateAccount: (t: AppLocalizations) => t.login.signIn.corporateAccount,
  connection: (t: AppLocalizations) => t.common.connection,
};

/**
 * Failure states only. A state without an entry gives undefined, which adds no new message.
 */
const MESSAGE_OF: Partial<Record<LoginScreenState, keyof typeof MESSAGES>> = {
  [LoginScreenState.error]: 'wrongCredentials',
  [LoginScreenState.error_register]: 'corporateAccount',
  [LoginScreenState.errorConnection]: 'connection',
};

/** The links below the sign-in button, each to a page of its own. */
const LINKS = [
  { testID: 'login-create-account', text: 'createAccount', route: '/register' },
  { testID: 'login-forgot-password', text: 'forgotPassword', route: '/password' },
] as const;

/** The sign-in page; after a sign-in it shows the next step or the dashboard in its own place. */
export function LoginScreen() {
  const login = useWatch(LoginProvider);
  const slides = useRead(SlideProvider);
  const l10n = useL10n();
  const t = l10n.login;
  const nav = useAppNavigation();
  // The gaps are shares of the window's height, so the form spreads with the screen: at a height
  // of 800 the first gap is 80, those around the password field are 40 and the one above each link
  // is 20.
  const { height } = useWindowDimensions();
  const [nd, setNd] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const { errors, validate } = useFormErrors<'nd' | 'password'>();
  // This hook and the effect below stand above the switch because React needs the same hooks in
  // the same order at each render, also when the switch returns another page.
  const [message] = useKeptMessage(MESSAGE_OF[login.state]);

  // The dashboard's slides load while the subscriber signs in.
  useEffect(() => {
    // Nothing here waits for the slides, so the form is usable while they load.
    void slides.listSlide();
  }, [slides]);

  // Each case returns a whole page in place of the form; a state without a case, such as the three
  // failures above, falls through to the form.
  switch (login.state) {
    case LoginScreenState.loading:
      return <ProgressPage />;
    case LoginScreenState.password:
    case LoginScreenState.email:
    case LoginScreenState.EmailPassword:
      return <PasswordLess8Screen />;
    case LoginScreenState.loaded:
      // The text form of the user record's e-mail verification date.
      return login.result.code === 'null' ? <RegisterConfirmScreen /> : <FlowEnd route="/home" />;
  }

  // Both rules go into one call, so a press with two empty fields can mark both at once. Nothing
  // is sent unless the check passes.
  const signIn = () => {
    const passed = validate({
      nd: signInNumberRule(nd, t),
      password: requiredRule(password, t.labels.password, t),
    });
    if (passed) void login.login(nd, password);
  };
  const errorText = message && MESSAGES[message](l10n);

  return (
    <PreLoginFrame title={t.signIn.title} appBar="fixed" contentTop={10} pageCode="9">
      <View style={{ height: height / 10 }} />
      <BadgeField
        testID="login-nd"
        icon="person-outline"
        decoration={Styles.boxDeco1}
        value={nd}
        onChangeText={setNd}
        hint={t.signIn.ndHint}
        keyboard="numeric"
        maxLength={12}
        error={errors.nd}
      />
      <View style={{ height: height / 20 }} />
      <BadgeField
        testID="login-password"
        icon="lock-outline"
        decoration={Styles.boxDeco2}
        value={password}
        onChangeText={setPassword}
        hint={t.labels.password}
        hidden={!passwordVisible}
        onToggleHidden={() => setPasswordVisible((v) => !v)}
        error={errors.password}
      />
      <View style={{ height: height / 20 }} />
      <ActionButton testID="login-button" label={t.signIn.button} width={159} onPress={signIn} />
      <View style={{ height: height / 30 }} />
      <MessageLine testID="login-message" text={errorText ?? ''} height={60} />
      {LINKS.map((link) => (
        <Fragment key={link.testID}>
          <View style={{ height: height / 40 }} />
          <TextLink
            testID={link.testID}
            text={t.signIn[link.text]}
            textStyle={Styles.LoginLink}
            singleLine
            onPress={() => nav.push(link.route)}
          />
        </Fragment>
      ))}
      <View style={styles.end} />
    </PreLoginFrame>
  );
}

const styles = StyleSheet.create({
  end: { height: 10 },
});
