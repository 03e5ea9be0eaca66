// The server-driven workbench menu and its banners.

/** One entry or group of the menu; travels to the opened page as `obj`. */
export interface MenuItem {
  menuName: string
  /** Address of the entry's icon picture. */
  systemIcon?: string | null
  /** Absolute page path; missing, null or "noData" while the entry has no page yet. */
  path?: string | null
  /** A group's entries, or an entry's sub-permissions. */
  children?: MenuItem[]
  backgroundType?: number | string | null
}

/** The menu reply: groups with their entries, and a flat list whose length picks the layout. */
export interface MenuTree {
  list: MenuItem[]
  secondList: MenuItem[]
}

/** Where a banner leads: 1 a page of the app (by `innerModel`), 2 `outUrl` in the web view. */
export interface BannerRecord {
  coverImg: string
  jumpType?: number | string | null
  innerModel?: number | string | null
  outUrl?: string | null
}
