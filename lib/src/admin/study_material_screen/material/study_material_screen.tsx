/*
 * Shows the materials of one study album in up to three sections and lets staff open, download,
 * delete and add them. AdminStudyMaterialScreen starts the load through AdminStudyMaterialState
 * and picks a loading, list or no-data body from its loadingState. The section components receive
 * their items plus one confirmRemoval callback, so a deletion goes from a trash button through
 * openRemoval's question to the state object. Uploads take a similar path: the add button prepares
 * the form in the state and then opens the sheet that submits it. The section components keep no
 * copy of the materials, so what they show follows the state's lists.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import type { ScreenContext } from '../../../../core/state/screen_context';
import { useScreenContext } from '../../../../core/state/screen_context';
import { LoadingState } from '../../../../core/state/loading_state';
import { useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { DownloadFile } from '../../../../core/utils/download_file';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { CustomButtomSheetItemWidget } from '../../../../core/widgets/custom_buttom_sheet_item_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { CustomRowWidget } from '../../../../core/widgets/custom_row_widget';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { NetworkImagePreview } from '../../../../core/widgets/image_preview';
import { ListPage } from '../../../../core/widgets/list_page';
import { LoadingScreen } from '../../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import { TitleContainerWidget } from '../../../student/studymaterial/widget/title_container_widget';
import { AdminStudyMaterialState, savedExtension } from './admin_study_material_state';
import { AdminStudyMaterialCreate } from './component/admin_create_study_material';
import type { AdminStudyMaterialListDataModel } from './model/admin_study_material_model';

type Material = AdminStudyMaterialListDataModel;
/**
 * These names serve as heading text, list keys and icon keys at once, so renaming one changes what
 * the user reads.
 */
type SectionName = 'Images' | 'Urls' | 'Files';

/**
 * The Record type makes the compiler demand an icon for a newly added section name.
 */
const sectionIcons: Record<SectionName, React.ComponentProps<typeof FontAwesome>['name']> = {
  Images: 'image',
  Urls: 'link',
  Files: 'files-o',
};

/**
 * Each entry is a pair of sheet title and question, in that order. `as const` keeps the pairs as
 * fixed tuples, so openRemoval can destructure them, and the keys double as the type of a
 * removal's kind.
 */
const removals = {
  image: ['Delete Image', 'Are You Sure You Want to Delete Image ?'],
  link: ['Delete Url', 'Are You Sure You Want to Delete Url ?'],
  file: ['Delete File', 'Are You Sure You Want to Delete File ?'],
} as const;

/** Saves a material under its title, with its extension when its kind takes that extension. */
function download(material: Material): void {
  // The extension goes through savedExtension instead of being taken from the material as it
  // stands: a kind "P" material with ".apk" is saved without an extension. The arguments are
  // description, extension, title, url; as they are plain texts, a swapped pair would not be
  // caught by the compiler.
  void new DownloadFile().fromUrl(material.description, savedExtension(material), material.title, material.url);
}

function TitleWidget({ name }: { name: SectionName }): React.JSX.Element {
  return (
    <View style={styles.sectionHead}>
      <View style={styles.sectionTitleRow}>
        <FontAwesome name={sectionIcons[name]} size={18} color={AppColors.grey600} />
        <Text style={styles.sectionTitle} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
      </View>
      <CustomDivider />
    </View>
  );
}

interface SectionProps {
  items: readonly Material[];
  /**
   * Sections only ask for a removal; the question and the request belong to the screen, which
   * knows the album id.
   */
  confirmRemoval: (material: Material, kind: keyof typeof removals) => void;
}

/** A horizontal strip of materials, `gap` apart. */
function MaterialStrip({
  items,
  height,
  gap,
  renderItem,
}: {
  items: readonly Material[];
  height: number;
  gap: number;
  renderItem: (info: { item: Material; index: number }) => React.JSX.Element;
}): React.JSX.Element {
  // The key joins the id with the index, because materialID defaults to "" and could repeat. It
  // also means that an item whose position changes gets a new key and is mounted afresh. The
  // height is set on the list itself, so it has to match the height of the items drawn in it.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${item.materialID}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      ItemSeparatorComponent={() => <View style={{ width: gap }} />}
      renderItem={renderItem}
    />
  );
}

function ImageStrip({ items, confirmRemoval }: SectionProps): React.JSX.Element {
  const context = useScreenContext();
  // The sheet keeps the tapped material in its closures, so both actions still have it after the
  // sheet has been popped.
  const openSheet = (material: Material): void => {
    // The title shows a file-like name: "Holiday Poster" with ".png" becomes "Holiday-Poster.png".
    // The g flag replaces each space, not just the first. This heading uses the extension as
    // received, whereas download asks savedExtension.
    const sheet = new MyButtomSheet({
      title: `${material.title.replace(/ /g, '-')}${material.extension}`,
      body: (
        <View testID="admin-material-image-sheet">
          <CustomButtomSheetItemWidget
            icon="eye"
            title="Preview Image"
            onTap={() => {
              // Sheets are drawn above every page, so the preview replaces the sheet.
              context.navigator.pop();
              void context.navigator.push(NetworkImagePreview, material.url);
            }}
          />
          <CustomDivider />
          <CustomButtomSheetItemWidget
            icon="download"
            title="Download Image"
            onTap={() => {
              // The sheet goes first and the download is started without waiting for it, so the
              // user is back on the page while the file is fetched.
              context.navigator.pop();
              download(material);
            }}
          />
        </View>
      ),
    });
    void sheet.show(context);
  };
  // Drawing order matters in a tile. The tint lies over the picture but ignores touches, so a tap
  // still reaches the image and opens the sheet. The trash button comes last and therefore lies on
  // top, so pressing it asks for the removal instead. A material with an empty url gets the grey
  // tile background.
  return (
    <MaterialStrip
      items={items}
      height={100}
      gap={14}
      renderItem={({ item, index }) => (
        <View style={[styles.tile, item.url === '' ? styles.tileEmpty : null]}>
          <CustomNetWorkWidget
            url={item.url}
            width={100}
            height={100}
            onTap={() => openSheet(item)}
            testID={`admin-material-image-${index}`}
          />
          <View style={styles.tint} pointerEvents="none" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete Image"
            onPress={() => confirmRemoval(item, 'image')}
            style={[styles.redCircle, styles.tileDelete]}
            testID={`admin-material-image-delete-${index}`}
          >
            <FontAwesome name="trash" size={16} color={AppColors.white} />
          </Pressable>
        </View>
      )}
    />
  );
}

function LinkStrip({ items, confirmRemoval }: SectionProps): React.JSX.Element {
  // A card takes 84% of the window width, so on a window 400 wide it is 336 and part of the next
  // card shows beside it. The hook renders again when the window size changes, which keeps the
  // cards in proportion after a rotation.
  const { width } = useWindowDimensions();
  const state = useStateObject(AdminStudyMaterialState);
  // Opening a link is left to the state's launchURL, with the address passed as stored; the trash
  // button goes through confirmRemoval like the other sections.
  return (
    <MaterialStrip
      items={items}
      height={90}
      gap={12}
      renderItem={({ item, index }) => (
        <View style={[styles.linkCard, { width: width * 0.84 }]} testID={`admin-material-url-${index}`}>
          <View style={styles.linkText}>
            <CustomRowWidget icon="header" label="Title" value={item.title} />
            <CustomRowWidget icon="align-left" label="Desc" value={item.description} />
          </View>
          <View style={styles.linkActions}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Open ${item.title}`}
              onPress={() => void state.launchURL(item.url)}
              testID={`admin-material-url-open-${index}`}
            >
              <FontAwesome name="external-link" size={20} color="#1E88E5" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete Url"
              onPress={() => confirmRemoval(item, 'link')}
              testID={`admin-material-url-delete-${index}`}
            >
              <FontAwesome name="trash" size={20} color={AppColors.red} />
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

function FileRows({ items, confirmRemoval }: SectionProps): React.JSX.Element {
  const state = useStateObject(AdminStudyMaterialState);
  // The rows are mapped into a plain View, not a list of their own, because this component is
  // already an item of the screen's vertical FlatList. All rows of the section are therefore
  // rendered together. A row's main action downloads the file at once, while its second action
  // asks before deleting.
  return (
    <View style={styles.files}>
      {items.map((item, index) => (
        <TitleContainerWidget
          key={`${item.materialID}-${index}`}
          title={item.title}
          image={state.checkListImage(item.fileType)}
          onTap={() => download(item)}
          secondIcon="trash"
          onSecondTap={() => confirmRemoval(item, 'file')}
          margin={styles.fileRow}
          testID={`admin-material-file-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Takes the context and state as arguments because it is a plain function and cannot call hooks
 * itself.
 */
function openRemoval(
  context: ScreenContext,
  state: AdminStudyMaterialState,
  albumId: string,
  material: Material,
  kind: keyof typeof removals,
): void {
  const [title, question] = removals[kind];
  // Nothing is deleted until onConfirm runs. The delete request identifies the material by its id
  // alone, without the album id; the album id is what a list request needs. A refused removal
  // leaves the sections on screen, and a successful one loads the list again.
  const body = (
    <ConfirmationWidget
      title={question}
      onConfirm={() => void state.deleteStudyMaterialFromAPI(albumId, material.materialID)}
    />
  );
  void new MyButtomSheet({ title, body }).show(context);
}

/** One study album's materials for staff: images, links and files, their removal, and uploads. */
export function AdminStudyMaterialScreen({ argument }: ScreenProps): React.JSX.Element {
  // Route arguments are untyped here, so one that is not a string counts as an empty album id: "5"
  // stays "5", but the number 5 becomes "".
  const albumId = typeof argument === 'string' ? argument : '';
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  // The start callback receives the state object and begins loading this album's list; the body
  // below then follows its loadingState.
  const state = useScreenState(AdminStudyMaterialState, {
    start: (s) => s.getStudyMaterialListFromAPI(albumId),
  });

  const confirmRemoval = (material: Material, kind: keyof typeof removals): void =>
    openRemoval(context, state, albumId, material, kind);

  const openUpload = (): void => {
    // Called before the sheet is built, so the form's first render already sees the state this
    // call leaves behind.
    state.openUploadForm();
    // The album id travels as a prop down to submitButtonPressed, so the upload goes to the album
    // shown on this screen.
    const body = <AdminStudyMaterialCreate albumId={albumId} />;
    void new MyButtomSheet({ title: 'Add Study Material', body }).show(context);
  };

  // The array fixes the order on the page: images, links, files.
  const sections: [SectionName, readonly Material[]][] = [
    ['Images', state.imageList],
    ['Urls', state.urlList],
    ['Files', state.fileList],
  ];
  // Empty sections lose their heading as well. With two images, no links and one file, the page
  // shows Images and Files.
  const shown = sections.filter(([, list]) => list.length > 0);
  // Gives the loading and no-data views 90% of the window height, for example 720 of 800, so their
  // content does not collapse to the top.
  const filled = { minHeight: height * 0.9 };

  // Loading is tested first, so a reload replaces the sections with the loading view even while
  // older materials are still held. A success with an empty materialList falls through to the last
  // branch, where the message stays undefined; only an error gives "Unable to load Data".
  const body =
    state.loadingState === LoadingState.loading ? (
      <View style={filled}>{LoadingScreen.dataLoading()}</View>
    ) : state.loadingState === LoadingState.success && state.materialList.length > 0 ? (
      <FlatList
        data={shown}
        extraData={state.version}
        keyExtractor={([name]) => name}
        contentContainerStyle={styles.sections}
        renderItem={({ item: [name, list] }) => (
          <View style={styles.section}>
            <TitleWidget name={name} />
            {name === 'Images' ? <ImageStrip items={list} confirmRemoval={confirmRemoval} /> : null}
            {name === 'Urls' ? <LinkStrip items={list} confirmRemoval={confirmRemoval} /> : null}
            {name === 'Files' ? <FileRows items={list} confirmRemoval={confirmRemoval} /> : null}
          </View>
        )}
        testID="admin-material-sections"
      />
    ) : (
      <View style={[filled, styles.centre]}>
        <NoDataWidget message={state.loadingState === LoadingState.error ? 'Unable to load Data' : undefined} />
      </View>
    );

  // ListPage is told it is not loading because the body draws its own loading view. The add button
  // stands outside that choice, so it is present while loading and after an error too.
  return (
    <ListPage title="Study Material List" loading={false} testID="admin-material-screen">
      {body}
      <FloatingAddButton label="Add Study Material" testID="admin-material-add" onPress={openUpload} />
    </ListPage>
  );
}

/**
 * Some sizes here repeat numbers used above and must change with them: a tile is 100 high like the
 * image strip and its picture, and linkCard is 90 like the link strip. The circle's radius 13 is
 * half its width of 26. The bottom padding of 90 lets the last section scroll clear of the
 * floating button.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  sections: { paddingHorizontal: 12, paddingBottom: 90 },
  section: { marginTop: 20 },
  sectionHead: { marginBottom: 8 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  sectionTitle: { flex: 1, fontSize: 14, fontWeight: '600', letterSpacing: 0.5, color: '#212121' },
  tile: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.white },
  tileEmpty: { backgroundColor: '#E0E0E0' },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.1)' },
  tileDelete: { position: 'absolute', right: 4, bottom: 4 },
  redCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkCard: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 10,
  },
  linkText: { flex: 1, gap: 4 },
  linkActions: { justifyContent: 'space-between', height: '100%', paddingLeft: 8 },
  files: { gap: 10 },
  fileRow: { marginHorizontal: 0, marginBottom: 0 },
});
