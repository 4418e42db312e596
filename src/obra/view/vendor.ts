// Where the engines shipped with the app live: obra-vendor/ beside the page.
export function vendorURL(name = ''): string {
  return new URL(`obra-vendor/${name}`, document.baseURI).href;
}
