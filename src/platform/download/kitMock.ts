// The download kit for tests of its callers: every call succeeds until a test says otherwise.
export const kitMock = () => ({
  __esModule: true,
  default: {
    requestGalleryPermission: jest.fn(async () => 'not-needed'),
    saveToGallery: jest.fn(async () => undefined),
    saveDocument: jest.fn(async () => undefined),
    downloadToDocuments: jest.fn(async (_address: string, name: string) => ({
      path: `/documents/${name}`,
      uri: `file:///documents/${name}`,
      name,
    })),
    saveFileToGallery: jest.fn(async () => undefined),
    readBase64: jest.fn(async () => 'AAAA'),
    removeFile: jest.fn(),
  },
});
