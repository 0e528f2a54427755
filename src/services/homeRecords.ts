import type { Id, PageData } from './baseRecords';
import type { Book } from './bookRecords';

/** The records of the home tab and the special subjects. */

export interface Advert {
  advertImageUrl?: string;
  advertLink?: string;
}

/** The advert groups that `getHomePoster` builds, each a list (empty when absent). */
export interface HomePosters {
  topPoster: Advert[];
  centerPoster: Advert[];
  downPoster: Advert[];
  qcSwiper: Advert[];
  qcTopPoster: Advert[];
  dasaiSwiper: Advert[];
  dasaiTopPoster: Advert[];
  isliSwiper: Advert[];
}

export interface AuthorCard {
  /** The author's id. */
  id?: Id;
  profilePicture?: string;
  pseudonym?: string;
  name?: string;
  intro?: string;
}

/** `getHomePage`'s data. */
export interface HomePage {
  sellWellPage?: PageData<Book>;
  lastUpdateBookList?: PageData<Book>;
  popularPage?: PageData<Book>;
  authorPage?: PageData<AuthorCard>;
}

export interface SpecialSubject {
  id?: Id;
  subjectName?: string;
  subjectImage?: string;
  /** A display text. */
  author?: string;
  /** Rich text. */
  subjectInfo?: string;
}

export interface SpecialSubjectContent {
  contentTitle?: string;
  /** "1" news, "2" a work, anything else an outside page. */
  subjectContentType?: string;
  subjectContentImage?: string;
  /** Title and description joined by "-"; the URL of an outside page. */
  subjectContentLink?: string;
  subjectDesc?: string;
  contentId?: Id;
  bookId?: Id;
}
