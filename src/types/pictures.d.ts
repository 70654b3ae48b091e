// Metro turns a required GIF or JPEG picture into the number of its registered asset.

declare module '*.gif' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
