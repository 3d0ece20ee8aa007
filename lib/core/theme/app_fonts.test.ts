/*
 * Runs the font loader against a fake document and FontFace placed on the global object, and reads
 * back the faces it added.
 */
import { Asset } from 'expo-asset';
import { appFontFaces, loadAppFonts } from './app_fonts';

describe('loadAppFonts on the web', () => {
  const added: { family: string; source: string }[] = [];
  const scope = globalThis as Record<string, unknown>;

  beforeEach(() => {
    added.length = 0;
    // The loader returns early unless both document and FontFace exist, so both are put in place
    // before each test.
    scope.document = { fonts: { add: (face: { family: string; source: string }) => added.push(face) } };
    scope.FontFace = class {
      constructor(
        public family: string,
        public source: string,
      ) {}
    };
  });

  afterEach(() => {
    delete scope.document;
    delete scope.FontFace;
  });

  it("adds each face to the document's font set once, under the family the styles use", () => {
    loadAppFonts();
    expect(added).toEqual(
      Object.entries(appFontFaces).map(([family, file]) => ({
        family,
        source: `url(${JSON.stringify(Asset.fromModule(file).uri)})`,
      })),
    );
    expect(added.map((f) => f.family)).toEqual(['WorkSans', 'WorkSans-Bold']);
  });
});
