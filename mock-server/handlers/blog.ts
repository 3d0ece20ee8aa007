/*
 * Serves the blog from fixed sample data: the categories, the posts of one category, a single
 * article and a generated picture. No handler here reads or changes the state. Picture fields hold
 * full addresses built from the request's origin, and a post's picture address leads back to the
 * image handler, which asks for no school.
 */
import { failingArticleId, sampleCategories, samplePosts, twoPartArticleId } from '../data/blog';
import { sampleSchool } from '../data/school';
import { samplePng } from '../data/png';
import { type MockApi, later, RawReply, refuse } from '../mock_api';

/** The blog's three GET reads; the values come from the decoded query. */
export default function blog(api: MockApi): void {
  api.get('api/blog-category', (query) => {
    if (query.get('SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    // The fields are picked by name, which keeps delayMs out of the answer.
    return {
      BlogCatLst: sampleCategories.map(({ CategoryID, Category, Slug, IsPrimary }) => ({
        CategoryID,
        Category,
        Slug,
        IsPrimary,
      })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.get('api/blogs', async (query, _state, { origin }) => {
    if (query.get('SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const categoryId = query.get('CategoryID') ?? '';
    const category = sampleCategories.find((c) => String(c.CategoryID) === categoryId);
    // Some categories can answer late, so a request for another one made afterwards may finish
    // first.
    if (category && category.delayMs > 0) await later(category.delayMs);
    return {
      BlogLst: samplePosts
        .filter((p) => String(p.CategoryID) === categoryId)
        .map((p) => ({
          BlogID: p.BlogID,
          Title: p.Title,
          Slug: p.Slug,
          FeatImg: p.pictures ? `${origin}/api/blog/image?BlogID=${p.BlogID}` : '',
          Excerpt: p.Excerpt,
          PostView: p.PostView,
          CreatedDate: p.CreatedDate,
          CreatedUser: p.CreatedUser,
          CreatedUserImage: p.pictures ? `${origin}/api/gallery/file?PhotoID=1` : '',
          CategoryName: p.CategoryName,
        })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.get('api/blog/image', (query) => {
    // The colour follows from the id: for 5, 185 % 160 gives 25 and the colour 65, 90, 175. The
    // remainder stays below 160, which keeps red and blue within a byte.
    const shade = (Number(query.get('BlogID')) * 37) % 160;
    return new RawReply(200, samplePng([40 + shade, 90, 200 - shade]), 'image/png');
  });

  api.get('api/blog-info', (query, _state, { origin }) => {
    if (query.get('SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const blogId = Number(query.get('BlogID'));
    // This one id is refused on purpose, while an unknown id succeeds with an empty list, so both
    // outcomes can be reached.
    if (blogId === failingArticleId) return refuse('The article could not be found.');
    const post = samplePosts.find((p) => p.BlogID === blogId);
    if (!post) return { BlogLst: [], StatusCode: 200, Message: 'Success' };
    // The text may contain "{origin}" in several places; each is replaced so that its addresses
    // point at this server.
    const article = {
      BlogID: post.BlogID,
      Title: post.Title,
      CategoryID: post.CategoryID,
      CategoryName: post.CategoryName,
      Slug: post.Slug,
      Post: post.Post.replaceAll('{origin}', origin),
      Image: post.pictures ? `${origin}/api/blog/image?BlogID=${post.BlogID}` : '',
      Excerpt: post.Excerpt,
      Meta: post.Title,
      PostView: post.PostView,
    };
    // One article comes back as two entries with the same BlogID, the second with its own title
    // and text, so a reader cannot count on a single entry.
    const parts =
      blogId === twoPartArticleId
        ? [article, { ...article, Title: `${post.Title}: the final`, Post: '<p>Kick-off at ten.</p>' }]
        : [article];
    return { BlogLst: parts, StatusCode: 200, Message: 'Success' };
  });
}
