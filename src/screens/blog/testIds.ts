/** Test ids of the blog pages. */
export const BlogTestIds = { page: 'blog.page.view' } as const;
