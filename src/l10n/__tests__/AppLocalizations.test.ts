/*
 * Checks that each language code leads to its own catalogue and that the catalogues hold the texts
 * expected of them. The catalogues are nested objects, so `leaves` flattens one into dotted paths
 * and `textAt` finds a text by such a path. The French paths then serve as the reference for
 * completeness in the three languages, and a table of exact texts pins wording and blanks.
 */
import { type AppLocalizations, lookupAppLocalizations } from '../AppLocalizations';
import { AppLocalizationsAr } from '../ar';
import { AppLocalizationsEn } from '../en';
import { AppLocalizationsFr } from '../fr';
import type { LocaleText } from '../LanguageManager';

/**
 * The country code defaults to empty, as `LanguageManager` sets it.
 */
const locale = (languageCode: LocaleText, countryCode = '') => ({ languageCode, countryCode });

describe('lookupAppLocalizations', () => {
  // Each row pairs a code with its catalogue and with one text that differs in all three
  // languages.
  it.each<[LocaleText, AppLocalizations, string]>([
    ['fr', AppLocalizationsFr, 'Paiement en ligne'],
    ['en', AppLocalizationsEn, 'Online Payment'],
    ['ar', AppLocalizationsAr, 'الدفع الإلكتروني'],
  ])('gives the %s catalogue', (code, catalogue, text) => {
    // `toBe` compares identity: the lookup must give the catalogue object itself, not an equal
    // copy.
    expect(lookupAppLocalizations(locale(code))).toBe(catalogue);
    // Identity alone would still pass if two catalogue modules had their contents swapped; the
    // text ties the code to the language actually written there.
    expect(lookupAppLocalizations(locale(code)).shell.welcome.onlinePaymentButton).toBe(text);
  });

  it('ignores the country code', () => {
    // The lookup indexes by `languageCode` alone, so "ar" with "DZ" gives the same object as "ar"
    // with no country.
    expect(lookupAppLocalizations(locale('ar', 'DZ'))).toBe(AppLocalizationsAr);
  });
});

/**
 * A catalogue seen as branches that end in texts. `leaves` still returns its values as unknown, so
 * the tests check at run time that they are texts.
 */
type Tree = { [key: string]: string | Tree };

/** Every path to a text, with the text found there. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // The prefix grows by one key and a dot at each level: { home: { volumeUnit: 'GO' } } recurses
  // with "home." and gives ["home.volumeUnit", "GO"]. An empty branch gives no entry, while a null
  // or other non-object value is kept as a leaf so that the completeness test can report it. The
  // cast keeps each pair a tuple.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

/**
 * A path that is absent, or that stops at a branch, gives undefined instead of throwing. Numeric
 * keys are matched as text, as in "recharge.refusal.byCode.1".
 */
const textAt = (catalogue: AppLocalizations, path: string): unknown =>
  leaves(catalogue).find(([p]) => p === path)?.[1];

describe('the catalogues', () => {
  // Computed once, while the tests are being declared, and shared by the three rows below. Only
  // French paths are looked up, so a key found only in another catalogue goes unreported.
  const frenchPaths = leaves(AppLocalizationsFr).map(([path]) => path);

  it.each([
    ['fr', AppLocalizationsFr],
    ['en', AppLocalizationsEn],
    ['ar', AppLocalizationsAr],
  ] as [string, AppLocalizations][])(
    '%s gives a non-empty text at every key of the French one',
    (_, catalogue) => {
      // Keeps the paths that fail: a missing key, a value that is not text, or an empty text. A
      // text made only of blanks passes, since the comparison is with the empty string itself.
      const empty = frenchPaths.filter((path) => {
        const text = textAt(catalogue, path);
        return typeof text !== 'string' || text === '';
      });
      // Comparing the list with an empty one makes a failure name every faulty path at once,
      // rather than stop at the first.
      expect(empty).toEqual([]);
    },
  );

  // Texts as the designs give them, blanks included, from each part of the catalogues; with the
  // texts whose blanks (doubled, leading, trailing) no page test reads.
  it.each([
    [
      'shell.welcome.fibreRequestButton',
      'Demande Fenwa Fibre',
      'Fenwa Fibre request',
      'طلب Fenwa Fibre',
    ],
    ['home.volumeBox.title', 'Détails Volume 4GLte', '4GLTE volume details', 'تفاصيل حجم  4G LTE'],
    ['home.volumeUnit', 'GO', 'GB', 'جيغا'],
    [
      'login.rules.incorrect',
      'le champs saisi est incorrect',
      'You entered incorrect information  ',
      'المعلومات التي أدخلتموها خاطئة',
    ],
    ['common.title', 'Dorvani', 'Dorvani', 'Dorvani'],
    ['epay.tabs.voucher', 'Paiement cartes et tickets', 'Recharge code', 'بطاقات التعبئة'],
    ['home.speedIncrease', 'Augmentation de débit', 'Increase  Internet speed', 'رفع سرعة التدفق'],
    [
      'login.registerConfirm.info',
      'Veuillez consulter votre adresse électronique et saisir le code de vérification',
      'Please check your email and enter the  verification code',
      'يرجى الدخول إلى بريدكم الإلكتروني وإدخال رمز التحقق',
    ],
    [
      'login.registerConfirm.resent',
      'Le code de vérification est renvoyé à votre adresse électronique',
      'The verification code was resent on your email ',
      'لقد تمت إعادة إرسال رمز التحقق إلى عنوان بريدكم الإلكتروني',
    ],
    [
      'login.signIn.corporateAccount',
      'Pour activer votre compte My Fenwa, veuillez contacter votre chargé de compte corporate',
      'To activate  My Fenwa account, please contact your corporate account manager',
      ' لتفعيل حسابكم عبر التطبيق My Fenwa \n يرجى التواصل مع  Corporate المسؤول عن حسابكم ',
    ],
    [
      'recharge.check.unauthorised',
      "Rechargement non autorisé, pour plus d'information, veuillez contacter le ",
      'Unauthorized recharging, for more information, please call ',
      'لا يمكنكم إجراء عملية التعبئة، لمزيد من المعلومات، يرجى الاتصال بالرقم ',
    ],
    [
      'recharge.check.payDues',
      'Veuillez payer vos dûs ',
      ' Please pay your dues!',
      'يرجى تسديد مستحقاتكم',
    ],
    [
      'recharge.amount.differ',
      'Les deux montants ne sont pas identiques',
      ' The two amounts are not identical',
      'المبلغان غير متطابقين',
    ],
    [
      'recharge.amount.range10000',
      'Le montant doit être entre 250 DA et 10 000 DA',
      'An amount must be between  250 DA and 10 000 DA ',
      'يجب أن يتراوح المبلغ ما بين 250 دج و 000 10 دج',
    ],
    [
      'recharge.amount.range50000',
      'Le montant doit être entre 250 DA et 50 000 DA',
      'An amount must be between  250 DA and 50 000 DA ',
      'يجب أن يتراوح المبلغ ما بين 250 دج و 000 50 دج',
    ],
    [
      'recharge.refusal.byCode.1',
      'Veuillez contacter votre administrateur',
      ' Please contact your administrator',
      'يرجى التواصل مع الأدمن  مشرف الموقع',
    ],
    [
      'recharge.receipt.success',
      'Transaction effectuée avec succès',
      'Transaction completed successfully',
      'تمت العملية (المعاملة)  بنجاح',
    ],
    ['account.password.title', 'Modifier le mot de passe', 'Modify  password', 'تغيير كلمة المرور'],
    [
      'account.eInvoice.instruction',
      ' Veuillez saisir votre adresse email',
      'Please enter your email',
      ' يرجى ادخال البريد الالكتروني',
    ],
    ['services.history.titleBills', 'Transactions', 'Transactions', ' المعاملات'],
    [
      'services.backup.activate',
      'Activer le rechargement de secours Tamsor',
      'Activate backup recharge Tamsor',
      ' التعبئة الإحتياطية Tamsor',
    ],
    [
      'services.backup.success',
      'Rechargement de secours  Tamsor  effectué avec succès.\nDésormais votre connexion internet est réactivée pour une durée de 96 heures',
      'Successful transaction, you have completed your backup recharge Tamsor',
      'تم تفعيل خدمة التعبئة الاحتياطية  Tamsor \n بنجاح لقد تمت إعادة تفعيل خدمة الأنترنت لمدة 96 ساعة إضافية',
    ],
    [
      'services.backup.alreadyDone',
      'Vous avez déjà effectué un rechargement de secours',
      'You are already aproceeded to a backup recharge',
      'لقد تم تفعيل  التعبئة الاحتياطية  سابقا',
    ],
    [
      'services.band.moreInformation',
      "Pour plus d'information: ",
      'For more information: ',
      'لمزيد من المعلومات: ',
    ],
    ['services.band.call', 'Appelez ', 'Call ', 'اتصلوا بالرقم '],
    [
      'services.band.webSite',
      'Consultez le site web: ',
      'Visit our website: ',
      'للإطلاع على الموقع الإلكتروني: ',
    ],
    [
      'services.band.requestLine',
      "Votre demande d'augmentation de débit vers ",
      'Your speed increase request to',
      'لقد تم رفع سرعة التدفق نحو، ',
    ],
    [
      'services.band.successLine',
      'a été effectuée avec succès ',
      'Has been completed successfully ',
      ' التي طلبتموها بنجاح',
    ],
    [
      'services.band.statusLabel',
      'Votre abonnement est actuellement : ',
      'Your subscription is currently : ',
      'إشتراكك حاليا : ',
    ],
    [
      'services.band.activation',
      ' Veuillez activer votre abonnement pour pouvoir accéder au service  d’augmentation de débit',
      ' Please activate your subscription to access the Bandwidth increase service',
      'يرجى تفعيل اشتراكك للتمكن من زيادة سرعة التدفق ',
    ],
  ])('%s reads %j, %j, %j', (path, ...texts) => {
    // The rest parameter gathers a row's three expected texts. The %j in the title prints them as
    // JSON, so leading and trailing blanks show between quotes and a line break shows as \n.
    const at = (catalogue: AppLocalizations) => textAt(catalogue, path);
    // The catalogues must stay in the order of the row's columns: French, English, Arabic. Strings
    // are compared exactly, so "Call" without its trailing blank would fail against "Call ", and a
    // path missing from one catalogue shows as undefined in that position.
    expect([AppLocalizationsFr, AppLocalizationsEn, AppLocalizationsAr].map(at)).toEqual(texts);
  });
});
