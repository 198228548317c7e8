// Stand-in until the app utilities' picture-address resolver lands: public addresses are already loadable.
export async function getImageS3UrlStandIn(_isPrivateBucketEnabled: boolean, url: string): Promise<string> {
  return url;
}
