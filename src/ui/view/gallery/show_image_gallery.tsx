/*
 * Shows a set of pictures full screen in a pager, with the bar's back button and Escape sharing
 * one way out. It opens on page 0, and a timer started in initState then moves the pager, through
 * its ref, to the page asked for. The pager reports each change back through pageChanged, which
 * keeps the state that the body's accessibility value reads. Disposing cancels a jump that is
 * still waiting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';
import { OnEscape } from '@/ui/view/utils/on_escape';
import { TitledBackAppBar } from '@/ui/view/utils/widget/titled_back_app_bar';
import { GalleryPager } from './gallery_pager';
import type { GalleryPagerHandle } from './gallery_pager_props';
import { galleryPages, initialPage, INITIAL_JUMP_MS, isHolderMode } from './gallery_pages';
import { ImagePlaceholder } from './image_placeholder';

export interface ShowImageGalleryProps {
  params: ImageGalleryParameters;
}

interface State {
  currentPage: number;
}

/** The full-screen gallery: zoomable pages swiped sideways under a titled bar. */
export class ShowImageGallery extends BaseState<ShowImageGalleryProps, State> {
  override state: State = { currentPage: 0 };
  readonly holderMode = isHolderMode(this.props.params);
  /**
   * Worked out once per instance, so new params given to a mounted gallery leave its pages as they
   * were.
   */
  private readonly pages = galleryPages(this.props.params);
  /**
   * Stays null when there are no pages, since no pager is rendered then.
   */
  private readonly pager = React.createRef<GalleryPagerHandle>();
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  override setScreenName(): void {
    this.screen = Screen.ShowImages;
  }

  override initState(): void {
    super.initState();
    // An undefined target means no jump, and then no timer is started.
    const target = initialPage(this.props.params.initialIndex, this.pages.length);
    if (target !== undefined) {
      // The ref is read when the timer fires, not now, because the pager fills it only once
      // mounted.
      this.jumpTimer = setTimeout(() => this.pager.current?.setIndex(target), INITIAL_JUMP_MS);
    }
  }

  override dispose(): void {
    // A gallery closed within the delay must not leave its timer running.
    if (this.jumpTimer !== undefined) clearTimeout(this.jumpTimer);
    super.dispose();
  }

  /**
   * An arrow field keeps `this` bound and gives the pager the same function on every render.
   */
  private readonly pageChanged = (index: number): void => {
    // A report of the page already shown causes no new render.
    if (index !== this.state.currentPage) this.setState({ currentPage: index });
  };

  /**
   * Without pages the placeholder takes the pager's place, and the accessibility maximum is held
   * at 0 where the length less one would give -1.
   */
  override render(): React.ReactNode {
    const { title } = this.props.params;
    return (
      <View style={[styles.fill, { backgroundColor: ThemePalette.black }]} testID="image-gallery">
        {/* The bar's back goes through the router like the system back, so the screen stack stays in step. */}
        <TitledBackAppBar title={title ?? tr('emptyString', '')} onBack={() => this.backIsPressed()} background={ThemePalette.cellBackgroundColor} />
        {/* A photo viewer closes with Escape on the web, as its back button does. */}
        <OnEscape run={() => this.backIsPressed()} />
        <View style={styles.fill} testID="gallery-body" accessibilityValue={{ now: this.state.currentPage, min: 0, max: Math.max(this.pages.length - 1, 0) }}>
          {this.pages.length > 0 ? (
            <GalleryPager ref={this.pager} pages={this.pages} onIndexChange={this.pageChanged} rtl={!AppResponsive.isLeftToRight()} />
          ) : (
            <ImagePlaceholder />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
