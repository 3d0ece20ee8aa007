/** The sample school's blog: three categories, their posts and the articles. */

export interface SampleCategory {
  CategoryID: number | string;
  Category: string;
  Slug: string;
  IsPrimary: number | string;
  /** How long the stand-in waits before it answers this category's posts, in milliseconds. */
  delayMs: number;
}

// The first category has no posts; the second answers late.
export const sampleCategories: SampleCategory[] = [
  { CategoryID: 3, Category: 'Notices', Slug: 'notices', IsPrimary: 1, delayMs: 0 },
  { CategoryID: '1', Category: 'School News', Slug: 'school-news', IsPrimary: 0, delayMs: 500 },
  { CategoryID: 2, Category: 'Sports', Slug: 'sports', IsPrimary: 0, delayMs: 0 },
];

export interface SamplePost {
  BlogID: number;
  CategoryID: number;
  Title: string;
  Slug: string;
  Excerpt: string;
  PostView: number;
  CreatedDate: string;
  CreatedUser: string;
  /** The category name the server writes on the post, which may differ from the category's. */
  CategoryName: string;
  /** The article's HTML; "{origin}" stands for the stand-in's own address. */
  Post: string;
  /** Whether the post has a picture and its author a photo. */
  pictures: boolean;
}

const richPost = [
  '<h2>Science fair results</h2>',
  '<p onclick="document.title=\'clicked\'">Grade eight won the <b>first prize</b> with a solar water heater.</p>',
  '<img src="{origin}/api/blog/image?BlogID=11" alt="Science fair">',
  '<p>Read the <a href="https://www.example.org/science-fair">full report</a>',
  ' or <a href="javascript:document.title=\'hacked\'">this trick</a>.</p>',
  '<script>document.body.setAttribute("data-blog-script", "ran"); document.title = "hacked";</script>',
].join('');

export const samplePosts: SamplePost[] = [
  {
    BlogID: 11,
    CategoryID: 1,
    Title: 'Science Fair Winners',
    Slug: 'science-fair-winners',
    Excerpt: 'Grade eight took the first prize at the district science fair.',
    PostView: 42,
    CreatedDate: '2024-07-31T10:15:00',
    CreatedUser: 'Bishnu Adhikari',
    CategoryName: 'School News',
    Post: richPost,
    pictures: true,
  },
  {
    BlogID: 12,
    CategoryID: 1,
    Title: 'New Library Wing',
    Slug: 'new-library-wing',
    Excerpt: 'The library opens a new wing with two thousand books.',
    PostView: 7,
    CreatedDate: 'soon',
    CreatedUser: 'Sarita Gurung',
    CategoryName: 'School News',
    Post: '<p>The new wing opens on Sunday.</p>',
    pictures: false,
  },
  {
    BlogID: 13,
    CategoryID: 1,
    Title: 'Parents Day Notes',
    Slug: 'parents-day-notes',
    Excerpt: 'Notes from the parents day.',
    PostView: 3,
    CreatedDate: '2024-06-02',
    CreatedUser: 'Bishnu Adhikari',
    CategoryName: 'school news',
    Post: '<p>Thank you to every parent who came.</p>',
    pictures: false,
  },
  {
    BlogID: 21,
    CategoryID: 2,
    Title: 'Football Cup',
    Slug: 'football-cup',
    Excerpt: 'Our team reached the final of the inter-school cup.',
    PostView: 15,
    CreatedDate: '2024-05-20',
    CreatedUser: 'Sarita Gurung',
    CategoryName: 'Sports',
    Post: '<p>The final is on Friday.</p>',
    pictures: true,
  },
  {
    BlogID: 22,
    CategoryID: 2,
    Title: 'Sports Week Timetable',
    Slug: 'sports-week',
    Excerpt: 'Events of the sports week, day by day.',
    PostView: 9,
    CreatedDate: '2024-04-10',
    CreatedUser: 'Bishnu Adhikari',
    CategoryName: 'Sports',
    Post: '<p>Athletics first, then the relays.</p>',
    pictures: false,
  },
];

/** The post whose article answers with two elements, and the one whose article fails. */
export const twoPartArticleId = 21;
export const failingArticleId = 22;
