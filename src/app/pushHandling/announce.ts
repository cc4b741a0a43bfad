const REGION_ID = "push-announcer";

/** Reads a text out to assistive technology through a polite live region, left to right whatever the language. */
export function announce(text: string, doc: Document = document): void {
  let region = doc.getElementById(REGION_ID);
  if (region === null) {
    region = doc.createElement("div");
    region.id = REGION_ID;
    region.setAttribute("aria-live", "polite");
    region.setAttribute("dir", "ltr");
    region.style.cssText =
      "position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;";
    doc.body.append(region);
  }
  // Clearing first makes a repeated text count as a new announcement.
  region.textContent = "";
  const target = region;
  setTimeout(() => {
    target.textContent = text;
  }, 50);
}
