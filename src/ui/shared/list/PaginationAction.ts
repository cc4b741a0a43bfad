/** The last page move of a paginated list; none for a first load, a new search or new filters. */
export type PaginationAction = "next" | "previous";
