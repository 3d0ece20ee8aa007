/*
 * Checks the fixed option lists behind the album type, file kind and meeting tool pickers: their
 * codes, their order, and that callers never share row objects.
 */
import { FileTypeAPI } from '../study_material_screen/material/study_material_api';
import { ToolTypeData } from '../onlineclass_screen/model/tool_type_model';
import { AlbumTypeAPI } from './admin_gallery_api';

describe('the asset pick lists', () => {
  it.each([
    ['album types', () => AlbumTypeAPI.getAlbumTypeData()],
    ['file kinds', () => FileTypeAPI.getFileTypeData()],
    ['meeting tools', () => ToolTypeData.getList()],
  ])('hands out new %s on every call', async (_name, load) => {
    // The second load starts after the first has finished. Equal JSON shows the same content,
    // while the identity check on each row shows that changing one caller's row cannot alter
    // another's.
    const [first, second] = [await load(), await load()];
    expect(second.map((e) => e.toJson())).toEqual(first.map((e) => e.toJson()));
    first.forEach((item, index) => expect(second[index]).not.toBe(item));
  });

  it('gives the four audience types, starting with the whole school, named as the history keys them', async () => {
    const types = await AlbumTypeAPI.getAlbumTypeData();
    // Ids are turned into strings and names lowercased first, so only value and order count here,
    // not id type or letter case.
    expect(types.map((t) => [String(t.id), t.name.toLowerCase()])).toEqual([
      ['-1', 'all'],
      ['1', 'class'],
      ['2', 'section'],
      ['3', 'individual'],
    ]);
  });

  it('starts the file kinds with the no-kind row "-" and gives every tool a code', async () => {
    const kinds = await FileTypeAPI.getFileTypeData();
    expect(kinds.map((k) => k.id)).toEqual(['-', 'I', 'P', 'D', 'PP', 'U']);
    expect(kinds[0].name).toBe('--Select Option--');
    const tools = await ToolTypeData.getList();
    expect(tools.map((t) => t.tool)).toEqual(['T', 'Z', 'M', 'J', 'G']);
  });
});
