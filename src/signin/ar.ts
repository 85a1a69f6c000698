// The "ar-AE" texts of this subsystem's screens and blocks, per module; translations/ joins
// them with the other subsystems' tables of the same module.

import { ENTRY_MODULE, SYNC_MODULE } from '../modules';
import type { ArabicTables } from '../runtime/translate';

/**
 * Holds the Arabic wording as a two-level lookup: the module first, then a dotted key whose last
 * part names the single text. There is no logic here, and the texts are fixed sentences with no
 * slots to fill in. `satisfies` checks the shape against ArabicTables without widening the
 * constant's own type. The split by module matters: PersonalizeEMR has its title under
 * ENTRY_MODULE and its other texts under SYNC_MODULE, so a key put under the wrong module ends up
 * in the other module's table. PersonalizeEMR.Note and PersonalizeEMR.SelectFour both spell out
 * the number four, so they must change together.
 */
export const signinArabic = {
  [ENTRY_MODULE]: {
    'Login.Title': 'تسجيل الدخول',
    'SignIn.UAEPassCancelled': 'ألغيت تسجيل الدخول باستخدام الهوية الرقمية.',
    'SignIn.UAEPassFailed': 'لم ينجح تسجيل الدخول باستخدام الهوية الرقمية. يرجى المحاولة مرة أخرى.',
    'SignIn.SessionEnded': 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
    'SignIn.ServerLogoutFailed':
      'تم تسجيل خروجك على هذا الهاتف، لكن تعذّر الوصول إلى الخادم لإنهاء جلستك هناك.',
    'UAEPassResponse.SigningIn': 'جارٍ تسجيل دخولك',
    'Registration.Title': 'التسجيل',
    'LoginSettings.Title': 'إعدادات تسجيل الدخول',
    'LoginSettings.WindowTitle': 'إعدادات تسجيل الدخول',
    'MobileUAEPassResponse.Title': 'الهوية الرقمية',
    'MobileUAEPassResponse.WindowTitle': 'الهوية الرقمية',
    'UAEPassAuthorization.Connecting': 'جارٍ الاتصال بالهوية الرقمية…',
    'UAEPassAuthorization.Error': 'تعذر بدء تسجيل الدخول بالهوية الرقمية.',
    'UAEPassAuthorization.TryAgain': 'حاول مرة أخرى',
    'UAEPassAuthorization.Back': 'رجوع',
    'MobileSetting.Title': 'الإعدادات',
    'PersonalizeEMR.Title': 'أنواع السجلات المفضلة',
  },
  [SYNC_MODULE]: {
    'LoginBlock_UAEPassOnly.UAEPassLogin': 'تسجيل الدخول باستخدام الهوية الرقمية',
    'LoginBlock_UAEPassOnly.Or': 'أو',
    'LoginBlock_UAEPassOnly.Username': 'اسم المستخدم',
    'LoginBlock_UAEPassOnly.Password': 'كلمة المرور',
    'LoginBlock_UAEPassOnly.SignIn': 'تسجيل الدخول',
    'LoginBlock_UAEPassOnly.MissingCredentials': 'أدخل اسم المستخدم وكلمة المرور.',
    'LoginBlock_UAEPassOnly.UAEPassOffline': 'يتطلب تسجيل الدخول بالهوية الرقمية اتصالاً بالإنترنت.',
    'LoginBlock_UAEPassOnly.InvalidLogin': 'اسم المستخدم أو كلمة المرور غير صحيحة',
    'BackToMobileBlock.Returning': 'جارٍ إعادتك إلى التطبيق…',
    'BackToMobileBlock.Continue': 'المتابعة إلى التطبيق',
    'PersonalizeEMR.Loading': 'جارٍ التحميل',
    'PersonalizeEMR.LoadError': 'تعذر تحميل أنواع السجل الطبي.',
    'PersonalizeEMR.TryAgain': 'حاول مرة أخرى',
    'PersonalizeEMR.Empty': 'لا توجد أنواع سجل طبي متاحة.',
    'PersonalizeEMR.Note': 'اختر أنواع السجل الطبي الأربعة الأكثر استخدامًا لديك.',
    'PersonalizeEMR.Save': 'حفظ',
    'PersonalizeEMR.SelectFour': 'يجب اختيار أربعة أنواع',
    'PersonalizeEMR.Saved': 'تم حفظ البيانات بنجاح',
    'PersonalizeEMR.SaveError': 'حدث خطأ أثناء حفظ البيانات',
    'MobileSettingBlock.BlindMode': 'وضع عمى الألوان',
    'MobileSettingBlock.FontSize': 'حجم الخط',
    'MobileSettingBlock.Small': 'صغير',
    'MobileSettingBlock.Default': 'افتراضي',
    'MobileSettingBlock.Large': 'كبير',
    'MobileSettingBlock.PersonalizeEMR': 'تخصيص السجل الطبي الإلكتروني',
  },
} satisfies ArabicTables;
