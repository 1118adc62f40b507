/*
 * Supplies the Arabic texts that the registry in messages_all.ts looks up by key. The registry
 * builds the table at the first load that resolves to "ar", which a name such as "ar_AR" does
 * through its first two letters, and keeps it for later loads. A key without an entry here shows
 * the English text passed with the lookup.
 */
import type { MessageTable } from './message_table';

/** Texts of the Arabic table. */
export const localeName = 'ar';

export function buildMessages(): MessageTable {
  // Keys must match those passed to lookupMessage exactly; a misspelt one raises no error and
  // simply leaves the English text in place. Texts come back unchanged, so the blank after the
  // colon in a label such as date is part of the text.
  return {
    alert: 'إنذار',
    apartmentSize: 'حجم الشقة: ',
    appStore: 'AppStore',
    bedroom: 'غرفة نوم:',
    buildNotSupportedText:
      'يتوفر تحديث جديد للتطبيق في المتجر. يرجى تنزيل الإصدار الجديد من التطبيق.',
    buildNotSupportedTitle: 'بناء غير معتمد',
    cancel: 'إلغاء',
    continueBtn: 'ليس الان',
    date: 'تاريخ: ',
    developers: 'المطورون',
    dubai: 'دبي',
    emptyMobileNumber: 'الرجاء إدخال رقم هاتفك المحمول.',
    endDate: 'تاريخ الانتهاء',
    exit: 'خروج',
    googleSignIn: 'الدخول مع جوجل',
    loading: 'جار التحميل',
    myProfile: 'ملفي',
    newVersionAvailable: 'النسخة الجديدة المتاحة',
    newVersionMessage:
      'يتوفر الآن إصدار جديد من التطبيق على المتجر. هل ترغب في تحديث التطبيق الخاص بك؟',
    no: 'لا',
    noDataFound: 'لاتوجد بيانات.',
    noInternet: 'أنت غير متصل بالإنترنت.',
    noInternetData:
      'التطبيق غير قادر على جلب البيانات في الوقت الحالي. يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى في وقت لاحق.',
    ok: 'حسنا',
    playStore: 'PlayStore',
    pricePerSqFt: 'السعر درهم إماراتي / قدم مربع',
    projectOrAreaName: 'مشروع أو منطقة',
    propertyType: 'نوع الملكية',
    quit: 'استقال',
    retry: 'إعادة المحاولة',
    salesTransaction: 'مبيعات الصفقة',
    showOnTop: 'تظهر على القمة',
    somethingUnexpectedHappened:
      'نحن غير قادرين على معالجة طلبك. يرجى التحقق من اتصال الإنترنت الخاص بك ومحاولة بعد بعض الوقت.',
    somethingWentWrong: 'هناك خطأ ما! يرجى المحاولة بعد مرور بعض الوقت.',
    startDate: 'تاريخ البدء',
    startWatching: 'مشاهدة جميع المعاملات وسط المدينة',
    status: 'الحالة: ',
    stopWatching: 'التوقف عن مراقبة جميع المعاملات وسط المدينة',
    store: 'متجر',
    type: 'اكتب: ',
    update: 'تحديث',
    yes: 'نعم',
    yoy: '٪ على أساس سنوي',
    findProperty: 'البحث عن الممتلكات',
    stay: 'البقاء',
    exitAppAlert: 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
    language: 'لغة',
    theme: 'موضوع',
  };
}
