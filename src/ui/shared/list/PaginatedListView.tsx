/*
 * Keeps track of which page of a server list is wanted, fetches it through `usePageFetch` and
 * draws whatever state that fetch is in. Arrow taps, submitted searches and changed props all end
 * in the navigation state. Its page index forms the request together with the owner's query and
 * filters, and a changed request starts a fetch. Changed props are applied during render, so no
 * fetch goes out for a half-updated request. While a page loads, the rows stored last go to
 * `PageRows` as outgoing; the page that arrives then takes their place as incoming.
 */
import { observer } from "mobx-react-lite";
import { type Key, type ReactNode, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { PaginationPage } from "../../../shared/pagination/PaginationPage";
import type { SearchFilters } from "../../../shared/SearchFilters";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../buttons/ActionButton";
import { ListFilterButton } from "../filters/ListFilterButton";
import { AudioGestureDetector } from "../gestures/AudioGestureDetector";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { hideKeyboard } from "../keyboard/keyboardVisibility";
import { EmptyState } from "../listStates/EmptyState";
import { ErrorState } from "../listStates/ErrorState";
import { ScreenLoader } from "../listStates/ScreenLoader";
import { playSound } from "../sound/playSound";
import { MyTextField } from "../textField/MyTextField";
import { useTexts } from "../useTexts";
import { CloseKeyboardBackground } from "../wrappers/CloseKeyboardBackground";
import { hasActiveFilters, sameFilters } from "./PageRequest";
import { PageRows } from "./PageRows";
import styles from "./PaginatedListView.module.css";
import type { PaginationAction } from "./PaginationAction";
import { PaginationButton } from "./PaginationButton";
import { usePageFetch } from "./usePageFetch";

/**
 * Made once when the module loads, so renders share one asset object.
 */
const searchPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_search.png");

/**
 * `fetch` receives nothing but the page number, so the owner's function must apply `lookupQuery`
 * and `filters` itself. Here those two only decide when a new fetch is due.
 */
export interface PaginatedListViewProps<T, F extends SearchFilters> {
  /** Builds one row; `position` is the row's 1-based rank across all pages. */
  itemBuilder: (item: T, position: number) => ReactNode;
  /** Loads one page; the page number is 1-based. */
  fetch: (pageNumber: number) => Promise<PaginationPage<T>>;
  /** The 0-based page to show; a change moves the list to that page. */
  initialPage?: number | undefined;
  /** The search text the owner applies now. */
  lookupQuery?: string | undefined;
  /**
   * Serves both as the hint inside the search field and as the accessible name of the search
   * button.
   */
  lookupQueryLabel?: string | undefined;
  /** Called with a submitted search text; without it there is no search field. */
  onChangeQuery?: ((text: string) => void) | undefined;
  /** Called when the filter button is tapped; without it there is no filter button. */
  onChangeFilter?: (() => void) | undefined;
  /** Identity of the scrolling list of the current page. */
  listKey?: Key | null | undefined;
  /** The filters the owner applies now. */
  filters?: F | null | undefined;
  /** Shown first in the header. */
  headerLeftChild?: ReactNode;
}

/**
 * The page asked for, which may not have arrived yet, and the arrow that led to it. Both sit in
 * one state object, so handlers update them with functional setters that keep the other half.
 */
interface Navigation {
  readonly pageIndex: number;
  readonly lastMove: PaginationAction | null;
}

/**
 * The owner's values as last handled by a render. Comparing them with the current props is how a
 * change is noticed.
 */
interface OwnerArguments<F> {
  readonly filters: F | null;
  readonly initialPage: number;
  readonly lookupQuery: string;
}

/** The page shown last, which slides out while the next one loads. */
interface ShownPage<T> {
  /**
   * Compared by identity with the newest results to tell whether they are stored already.
   */
  readonly rows: readonly T[];
  /**
   * Kept beside the rows because navigation has already moved on while they slide out: going from
   * index 0 to 1, the outgoing rows must still be drawn as page 0.
   */
  readonly pageIndex: number;
}

/**
 * A server list shown page by page with page arrows, its rows ranked across pages. The owner keeps the search text
 * and the filters; the list reports changes and goes back to the first page when they call for it. Only the newest
 * page asked for is ever shown, and a page that fails to load leaves the list usable, with a retry.
 */
export function PaginatedListView<T, F extends SearchFilters>({
  itemBuilder,
  fetch,
  initialPage = 0,
  lookupQuery = "",
  lookupQueryLabel = "",
  onChangeQuery,
  onChangeFilter,
  listKey,
  filters = null,
  headerLeftChild,
}: PaginatedListViewProps<T, F>) {
  const s = useTexts();
  // `initialPage` is read here on mount only; later changes come in through the comparison with
  // `seen` below.
  const [navigation, setNavigation] = useState<Navigation>({ pageIndex: initialPage, lastMove: null });
  const [seen, setSeen] = useState<OwnerArguments<F>>({ filters, initialPage, lookupQuery });
  // The draft in the search field. Typing changes only this; the request uses `lookupQuery`, so
  // nothing is fetched until the owner applies a submitted text.
  const [text, setText] = useState(lookupQuery);
  const [shown, setShown] = useState<ShownPage<T> | null>(null);

  // The owner's new filters, page wish and search text take effect before anything is fetched for them.
  const filtersChanged = !sameFilters(seen.filters, filters);
  // Setting state during render makes React run the component again before it commits, so effects,
  // and with them the fetch, see only the final navigation. `setSeen` makes this condition false
  // on the next run; without it the component would render in a loop.
  if (filtersChanged || seen.initialPage !== initialPage || seen.lookupQuery !== lookupQuery) {
    let next = navigation;
    if (filtersChanged) {
      // Changed filters that are active restart at the first page, while filters changed to none
      // keep the index: from index 3, the former gives 0 and the latter 3. Either way the last
      // move is forgotten, as no arrow caused the change.
      next = { pageIndex: hasActiveFilters(filters) ? 0 : next.pageIndex, lastMove: null };
    }
    // Applied after the filters, so a page wish that arrives in the same render wins over the
    // return to page 0.
    if (seen.initialPage !== initialPage) next = { ...next, pageIndex: initialPage };
    // A new search text from the owner replaces the draft. When it is the text just submitted from
    // the field, the two already match and nothing is set.
    if (seen.lookupQuery !== lookupQuery && text !== lookupQuery) setText(lookupQuery);
    setSeen({ filters, initialPage, lookupQuery });
    // `next` is a new object only if a step above replaced it; a change of the search text alone
    // leaves the navigation as it is.
    if (next !== navigation) setNavigation(next);
  }

  const { pageIndex, lastMove } = navigation;
  // The hook compares requests by content, so a new `fetch` closure or an equal request on a later
  // render does not load the page again.
  const page = usePageFetch(fetch, { pageIndex, query: lookupQuery, filters });
  const pageSize = inject(ConfigStore).paginationSize;
  // Null while loading and after a failure, even though `page.page` may still hold an older page;
  // that page must not pass for the answer to the current request.
  const current = !page.loading && !page.failed ? page.page : null;
  const currentRows = current?.results ?? null;
  // Remembers the arrived page during render, so it is at hand as the outgoing one when the next
  // load starts. Once rows and index match, the condition is false and the extra render is not
  // repeated. A failed load stores nothing, so the last good page stays here.
  if (currentRows !== null && (shown?.rows !== currentRows || shown.pageIndex !== page.pageIndex)) {
    setShown({ rows: currentRows, pageIndex: page.pageIndex });
  }

  // Changes only the index and keeps `lastMove`, which `move` has set just before in the same
  // batch.
  const changePage = (index: number) => {
    playSound(AudioSfx.changeTab);
    setNavigation((previous) => ({ ...previous, pageIndex: index }));
  };
  // Records the direction first, then steps from the index of this render: "next" on index 2 asks
  // for index 3, which the hook fetches as page number 4.
  const move = (action: PaginationAction) => {
    setNavigation((previous) => ({ ...previous, lastMove: action }));
    changePage(action === "next" ? pageIndex + 1 : pageIndex - 1);
  };
  // Used by the keyboard's submit and by the search button. It clears the last move because a new
  // search is no arrow step, and it sets the index to 0 itself: submitting the applied text again
  // from a later page changes no prop, yet still leads back to the first page.
  const changeQuery = (query: string) => {
    setNavigation((previous) => ({ ...previous, lastMove: null }));
    playSound(AudioSfx.button);
    hideKeyboard();
    onChangeQuery?.(query);
    setNavigation((previous) => ({ ...previous, pageIndex: 0 }));
  };

  // Only undefined counts as absent; a null `headerLeftChild` still gives a header.
  const hasHeader =
    onChangeQuery !== undefined || onChangeFilter !== undefined || headerLeftChild !== undefined;
  // True until a fetch first succeeds. Later failures keep the earlier page, so they do not make
  // it true again.
  const noPageYet = page.page === null;

  // While loading, the header is inert and there are no arrows, so no further move can start from
  // here. After a failure the arrow back stays for any index above 0, beside the retry. The keys
  // of `PageRows` contain the generation, so each arrival mounts a fresh instance instead of
  // reusing the rows of the page before.
  return (
    <CloseKeyboardBackground>
      <div className={styles.root}>
        {hasHeader && (
          <div
            className={page.loading ? `${styles.header} ${styles.headerLoading}` : styles.header}
            style={{ background: cssColor(MyColors.navigationSubTabs) }}
            inert={page.loading}
          >
            {headerLeftChild}
            {onChangeQuery !== undefined && (
              <>
                <div className={styles.search}>
                  <MyTextField
                    value={text}
                    onChanged={setText}
                    autocorrect={false}
                    hint={lookupQueryLabel}
                    keyboardType="search"
                    textInputAction="search"
                    onSubmitted={changeQuery}
                    fillColor={MyColors.navigationSubTabs}
                    maxLengthVisible={false}
                  />
                </div>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={lookupQueryLabel}
                  onClick={() => changeQuery(text)}
                >
                  <PictoIcon asset={searchPicto} size={24} color={MyColors.c6B87A3} />
                </button>
              </>
            )}
            {onChangeFilter !== undefined && (
              <AudioGestureDetector
                sound={AudioSfx.drawer}
                onTap={onChangeFilter}
                className={styles.iconButton}
              >
                <ListFilterButton count={filters?.activeCount ?? 0} />
              </AudioGestureDetector>
            )}
          </div>
        )}
        <div className={styles.area}>
          {page.loading && (
            <>
              {shown !== null && (
                <PageRows
                  key={`out-${page.generation}-${pageIndex}`}
                  rows={shown.rows}
                  pageIndex={shown.pageIndex}
                  pageSize={pageSize}
                  itemBuilder={itemBuilder}
                  motion="outgoing"
                  move={lastMove}
                />
              )}
              <div className={`${styles.centre} ${styles.loader}`}>
                <ScreenLoader size={96} />
              </div>
            </>
          )}
          {!page.loading && page.failed && (
            <>
              <div className={styles.centre}>
                <ErrorState error={page.error} />
                <ActionButton.simple text={s.buttonRetry} onPressed={page.retry} />
              </div>
              <Arrows
                previous={pageIndex > 0 ? () => move("previous") : null}
                next={null}
                showPrevious={pageIndex > 0}
                showNext={false}
              />
            </>
          )}
          {!page.loading && !page.failed && current !== null && current.results.length === 0 && (
            <div className={styles.centre}>
              <EmptyState imageSize={128} />
            </div>
          )}
          {!page.loading && !page.failed && (current === null || current.results.length > 0) && (
            <>
              {current !== null && (
                <PageRows
                  key={`in-${String(listKey ?? "")}-${page.generation}`}
                  rows={current.results}
                  pageIndex={page.pageIndex}
                  pageSize={pageSize}
                  itemBuilder={itemBuilder}
                  motion="incoming"
                  move={lastMove}
                />
              )}
              <Arrows
                previous={current?.previous != null ? () => move("previous") : null}
                next={current?.next != null ? () => move("next") : null}
                showPrevious={noPageYet || current?.previous != null}
                showNext={noPageYet || current?.next != null}
              />
            </>
          )}
        </div>
      </div>
    </CloseKeyboardBackground>
  );
}

/**
 * Showing an arrow and giving it a handler are separate: one that is shown with a null handler
 * appears disabled.
 */
interface ArrowsProps {
  previous: (() => void) | null;
  next: (() => void) | null;
  showPrevious: boolean;
  showNext: boolean;
}

/** The page arrows, left to right whatever the reading direction. */
const Arrows = observer(function Arrows({ previous, next, showPrevious, showNext }: ArrowsProps) {
  const s = useTexts();
  return (
    <div className={styles.arrows} dir="ltr">
      {showPrevious && <PaginationButton onTap={previous} label={s.a11yPreviousElement} action="previous" />}
      {showNext && <PaginationButton onTap={next} label={s.a11yNextElement} action="next" />}
    </div>
  );
});
