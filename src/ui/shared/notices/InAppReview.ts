import { openStoreLink } from "../../../app/storeLink";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";

/** The platform's in-app review service. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Opens the app's page in the platform's app store. */
  openStoreListing(): Promise<void>;
}

/** A browser has no in-app review: rating happens on the store page. */
export const browserInAppReview: InAppReview = {
  isAvailable: async () => false,
  openStoreListing: async () => openStoreLink(),
};

/** Asks whether a review is possible (the answer is not needed), then opens the store page. */
export async function runReviewFlow(review: InAppReview = browserInAppReview): Promise<void> {
  await review.isAvailable().catch(ignoreFailure("answerUnused"));
  await review.openStoreListing();
}
