import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";

export const arStart: Pick<Catalogue, keyof typeof enStart> = {
  buttonRetry: "إعادة المحاولة",
  failureNoAnswer: "لم يرد خادم اللعبة في الوقت المحدد.",
  failureNoConnection: "لا يوجد اتصال بخادم اللعبة. تحقق من اتصالك.",
  failureUnreadableAnswer: "تعذر على اللعبة قراءة رد خادم اللعبة.",
  loadingPleaseWait: "جار التحميل، يرجى الانتظار",
  maintenanceModeOverlayContent:
    "خوادم اللعبة غير متاحة حاليًا بسبب الانقطاع. سنقوم بإصلاحه قريبًا، نأسف على الإزعاج!",
  maintenanceModeOverlayTitle: "خطأ في الخادم",
  noInternetOverlayContent: "يرجى التحقق من اتصالك الخلوي أو اتصال Wi-Fi وإعادة المحاولة.",
  noInternetOverlayTitle: "لا يوجد اتصال بالإنترنت",
  somethingWrong: "حدث خطأ ما",
};
