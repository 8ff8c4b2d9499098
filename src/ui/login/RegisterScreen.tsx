/*
 * Collects six fields, checks them together and sends them as one registration. All values sit in
 * one record keyed by field name, and the same names key the errors and the test ids. The holder's
 * state then adds a message above the button or, on success, puts the code confirmation in the
 * form's place. The holder outlives the page, so a success counts only if it belongs to this
 * opening, and other outcomes are forgotten once rendered.
 */
import { Fragment, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { RegisterScreenState } from '../../data/enum/RegisterScreenState';
import { type AppLocalizations, useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { useFreshLoad } from '../common/useFreshLoad';
import { ActionButton } from '../common/ActionButton';
import {
  confirmationRule,
  emailRule,
  newPasswordRule,
  registrationMobileRule,
  registrationNumberRule,
  requiredRule,
} from '../common/fieldRules';
import { FormField, type FormFieldProps } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { PreLoginFrame } from '../common/PreLoginFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { RegisterConfirmScreen } from './RegisterConfirmScreen';

/**
 * The single list of field names. A name added here must also get a start value in EMPTY, or the
 * Record type fails to compile; its rule in save and its field in the page have to be added by
 * hand.
 */
type Field = 'nd' | 'ncli' | 'email' | 'mobile' | 'password' | 'confirm';

/** The page's messages; the form keeps what was typed under each. */
const TEXTS = {
  accountExists: (t: AppLocalizations) => t.account.register.accountExists,
  emailExists: (t: AppLocalizations) => t.account.register.emailExists,
  ndNotFound: (t: AppLocalizations) => t.account.register.ndNotFound,
  wrongNcli: (t: AppLocalizations) => t.account.register.wrongNcli,
  dataError: (t: AppLocalizations) => t.account.register.dataError,
  corporate: (t: AppLocalizations) => t.login.signIn.corporateAccount,
  connection: (t: AppLocalizations) => t.common.connection,
};

/**
 * Several states may share a text: error_nd and error_nd_format both show ndNotFound. A state
 * without an entry adds no message.
 */
const MESSAGES: Partial<Record<RegisterScreenState, keyof typeof TEXTS>> = {
  [RegisterScreenState.error_compte_existe]: 'accountExists',
  [RegisterScreenState.error_connexion]: 'accountExists',
  [RegisterScreenState.emailExist]: 'emailExists',
  [RegisterScreenState.error_nd]: 'ndNotFound',
  [RegisterScreenState.error_nd_format]: 'ndNotFound',
  [RegisterScreenState.error_ncli]: 'wrongNcli',
  [RegisterScreenState.error_register]: 'corporate',
  [RegisterScreenState.errorData]: 'dataError',
  // No usable reply: the request failed.
  [RegisterScreenState.error]: 'connection',
};

/**
 * Shared by each opening of the page as the start value, so it must not be changed in place; the
 * update in field builds a new record instead.
 */
const EMPTY: Record<Field, string> = {
  nd: '',
  ncli: '',
  email: '',
  mobile: '',
  password: '',
  confirm: '',
};

/** Creates the account of a line; an accepted registration shows the code confirmation in place. */
export function RegisterScreen() {
  const login = useWatch(LoginProvider);
  const t = useL10n();
  const lang = useLocaleText();
  const { height } = useWindowDimensions();
  const [values, setValues] = useState(EMPTY);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const { errors, validate } = useFormErrors<Field>();
  const state = login.stateRegister;
  const [message, setMessage] = useKeptMessage(MESSAGES[state]);
  // Only a registration sent from this form counts: an earlier one's success is not this one's.
  const fresh = useFreshLoad(login, () => login.startRegistration());
  // Both parts are needed. With a success left by an earlier registration, the state alone would
  // open the code page before anything was typed.
  const success = state === RegisterScreenState.success && fresh;

  useEffect(() => {
    // Runs after each render, as it has no dependency list. A success is spared because the page
    // reads it again at the next render: forgetting it could bring the form back over the code
    // confirmation.
    if (!success) login.forgetRegisterOutcome();
  });

  if (success) return <RegisterConfirmScreen />;

  const rt = t.login;
  // The check and the request both use the record of one render, so what is sent is what was
  // checked. All six rules go into one call, which lets several fields be marked by a single
  // press.
  const save = () => {
    const v = values;
    const passed = validate({
      nd: registrationNumberRule(v.nd, rt),
      ncli: requiredRule(v.ncli, t.account.register.ncli, rt),
      email: emailRule(v.email, rt),
      mobile: registrationMobileRule(v.mobile, rt),
      password: newPasswordRule(v.password, rt),
      confirm: confirmationRule(v.confirm, v.password, rt),
    });
    if (!passed) return;
    // Takes away the last answer's message, so that it does not stand beside a request it has
    // nothing to do with.
    setMessage(undefined);
    // The mobile number goes before the e-mail address, the reverse of the form's order. All
    // arguments are strings, so the compiler would not catch a swap.
    void login.register(v.nd, v.ncli, v.mobile, v.email, v.password, v.confirm, lang);
  };

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type at each render, and React would mount the input afresh and lose its focus. The update
  // starts from the latest record, so typing in nd replaces that entry and keeps the other five.
  // The props are spread last and win over the ones above them; value is barred by the type. At a
  // window height of 800 the gap below each field is 16.
  const field = (name: Field, props: Omit<FormFieldProps, 'value'>) => (
    <Fragment key={name}>
      <FormField
        testID={`register-${name}`}
        value={values[name]}
        onChangeText={(text) => setValues((old) => ({ ...old, [name]: text }))}
        error={errors[name]}
        {...props}
      />
      <View style={{ height: height / 50 }} />
    </Fragment>
  );

  return (
    <PreLoginFrame title={t.account.register.title} appBar="sixth" pageCode="7">
      {field('nd', {
        decoration: Styles.boxDeco1,
        hint: t.account.register.ndHint,
        keyboard: 'numeric',
        maxLength: 12,
      })}
      {field('ncli', {
        decoration: Styles.boxDeco2,
        hint: t.account.register.ncli,
        keyboard: 'numeric',
        maxLength: 20,
      })}
      {field('email', {
        decoration: Styles.boxDeco1,
        hint: rt.labels.email,
        keyboard: 'email',
        maxLength: 50,
      })}
      {field('mobile', {
        decoration: Styles.boxDeco2,
        hint: rt.labels.mobile,
        keyboard: 'numeric',
        maxLength: 10,
      })}
      {field('password', {
        decoration: Styles.boxDeco1,
        hint: rt.labels.password,
        hidden: obscurePassword,
        onToggleHidden: () => setObscurePassword((o) => !o),
      })}
      {field('confirm', {
        decoration: Styles.boxDeco2,
        hint: rt.labels.confirmation,
        hidden: obscureConfirm,
        // Separate from the password's flag, so showing one of the two leaves the other hidden.
        onToggleHidden: () => setObscureConfirm((o) => !o),
      })}
      <MessageLine testID="register-message" text={message ? TEXTS[message](t) : ''} height={50} />
      <View style={{ height: height / 60 }} />
      <ActionButton
        testID="register-button"
        label={rt.passwordLess8.button}
        width={159}
        onPress={save}
      />
    </PreLoginFrame>
  );
}
