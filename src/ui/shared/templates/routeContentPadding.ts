import { EdgeInsets } from "../layout/EdgeInsets";

/** The sides of a page body's default inner space: 8 left and right. */
export const routeContentPaddingHorizontal: EdgeInsets = EdgeInsets.symmetric({ horizontal: 8 });

/** The top and bottom of a page body's default inner space: 16. */
export const routeContentPaddingVertical: EdgeInsets = EdgeInsets.symmetric({ vertical: 16 });

/** A page body's default inner space: 8 left and right, 16 above and below. */
export const routeContentDefaultPadding: EdgeInsets = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });
