/*
 * Shows the buyer's messages in tabs, with the open type's list loaded page by page as it scrolls.
 * The screen takes its types from useMessageTypes, asks for them on mount if none are held, and
 * hands the selected type's id to MessageItems. That component feeds loadMessages and moreMessages
 * to the paging hook and draws each record as a MessageRow. The row chooses between a thumbnail
 * and a full-width picture, and becomes pressable when the message carries a redirect address.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useEnv } from '../../../app/env';
import { LoadPage, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { deviceWidth } from '../../../platform/sizes';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath, jumpTo, paramsRecord, readIdParam } from '../../../ui/utils';
import { PagingFooter, usePaginationData, type HasMore } from '../../../ui/paging';
import { Empty, FallbackImage, LoadView, MomentumFlatList, Tabs } from '../../../ui/widgets';
import { ThemeBadge } from '../components/ThemeBadge';
import { getMessageList } from '../service';
import { useMessageTypes } from './useMessageTypes';
import type { MessageRecord } from '../types';

/**
 * getMessageList sends its own pageSize of 10, so the two numbers must change together. If the
 * request asked for 20 while this stayed 10, a total of 25 would still promise more after page 2,
 * although both pages together had covered it.
 */
const PAGE_SIZE = 10;

const loadMessages = ({
  messageTypeId,
  pageNo,
}: {
  messageTypeId?: string | number;
  pageNo: number;
}) => getMessageList(messageTypeId, pageNo);
/**
 * Compares the total with the rows covered so far: for 25 messages, page 2 gives 25 > 20 and goes
 * on, page 3 gives 25 > 30 and stops. An exact fit such as 20 stops after page 2, and a missing
 * total counts as 0, so paging ends.
 */
const moreMessages: HasMore<MessageRecord> = (result, pageNo) =>
  Number(result.total ?? 0) > PAGE_SIZE * pageNo;

/** A picture as wide as given, as high as its proportions make it. */
export function AutoHeightImage({ width, uri }: { width: number; uri: string }) {
  // Zero until the size is known, so the picture takes no height at first and stays that way if
  // the first measurement fails.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        // Scales the measured size to the given width: a 750 by 300 picture at width 327 becomes
        // 300 / 750 * 327 = 130.8 high. The w > 0 test keeps a zero width from producing an
        // infinite or NaN height.
        if (live && w > 0) setHeight((h / w) * width);
      },
      () => undefined,
    );
    // Runs on unmount and before a new uri or width is measured, so a late answer for the previous
    // picture can't overwrite the height of the current one.
    return () => {
      live = false;
    };
  }, [uri, width]);
  return (
    <FallbackImage
      source={{ uri: cdnImagePath({ src: uri, width }) }}
      style={{ width, height }}
      testID="message-large-image"
    />
  );
}

function MessageRow({ message, host }: { message: MessageRecord; host?: string | null }) {
  const linked = !!message.redirectUrl;
  // A picture without imageSize is drawn as a 60 by 60 thumbnail beside one line of text; with
  // imageSize it goes above the full text at card width. A message with no picture takes the
  // second layout too, with the text alone.
  const small = !!message.imageUrl && !message.imageSize;
  const card = (
    <View style={messageListStyle.card}>
      <View style={messageListStyle.titleLine}>
        <View style={messageListStyle.unread}>
          {message.unread ? (
            <ThemeBadge dot corner={false} testID="message-unread">
              <View style={messageListStyle.dotAnchor} />
            </ThemeBadge>
          ) : null}
        </View>
        <Text style={messageListStyle.title}>{message.messageTitle}</Text>
        {linked ? <Icon type="ic-dozer-right" size="xxs" color="#999" /> : null}
      </View>
      {small ? (
        <View style={messageListStyle.smallBody}>
          <Text style={[messageListStyle.content, messageListStyle.smallText]} numberOfLines={1}>
            {message.messageContent}
          </Text>
          <FallbackImage
            source={{ uri: message.imageUrl }}
            style={messageListStyle.smallImage}
            testID="message-small-image"
          />
        </View>
      ) : (
        <View style={messageListStyle.body}>
          {message.imageUrl ? (
            <AutoHeightImage width={deviceWidth - 48} uri={message.imageUrl} />
          ) : null}
          <Text style={messageListStyle.content}>{message.messageContent}</Text>
        </View>
      )}
    </View>
  );
  // The card is built once above and wrapped in a Pressable only for a linked message, so both
  // kinds look alike apart from the arrow.
  return (
    <View style={messageListStyle.row} testID={`message-${String(message.messageId)}`}>
      <Text style={messageListStyle.time}>{message.sendTime ?? ''}</Text>
      {linked ? (
        <Pressable
          onPress={() =>
            jumpTo({ path: message.redirectUrl ?? '', title: message.messageTitle, host })
          }
          testID={`message-link-${String(message.messageId)}`}
        >
          {card}
        </Pressable>
      ) : (
        card
      )}
    </View>
  );
}

/** One type's messages, ten a page. */
export function MessageItems({ messageTypeId }: { messageTypeId?: string | number }) {
  const env = useEnv() as { host?: string | null };
  // Keeps one args object until the type changes; a literal built on each render would look like a
  // new query to anything that compares by identity.
  const args = useMemo(() => ({ messageTypeId }), [messageTypeId]);
  const list = usePaginationData<MessageRecord, typeof args>({
    getData: loadMessages,
    args,
    hasMore: moreMessages,
  });
  // In the footer, loading is tested before hasMore, so the loading text wins while a page is on
  // its way.
  return (
    <LoadView
      state={list}
      empty={<Empty hasLink testID="message-list-empty" />}
      testID="message-list"
    >
      {() => (
        <MomentumFlatList
          data={list.result.data}
          style={messageListStyle.list}
          keyExtractor={(m) => String(m.messageId)}
          onEndReachedThreshold={0.5}
          onEndReached={list.loadMore}
          renderItem={({ item }) => <MessageRow message={item} host={env.host} />}
          ListFooterComponent={
            <PagingFooter pages={list} style={messageListStyle.footer} testID="message-list-footer">
              {list.loading ? '正在加载...' : list.hasMore ? '上拉加载更多' : '没有更多啦！'}
            </PagingFooter>
          }
        />
      )}
    </LoadView>
  );
}

/** The buyer's messages, one tab per type. */
function MessageListScreen({ route }: RouteScreenProps<'MessageList'> & BasePageProps) {
  const id = readIdParam(paramsRecord(route.params).id);
  // With types in the store, the hook reports 'loaded' whatever is passed here. With none it
  // reports 'empty' until the effect below calls load, which moves it to 'loading'.
  const messageTypes = useMessageTypes('loaded');
  const { types, load } = messageTypes;
  const [selected, setSelected] = useState(id ?? '');
  // Types already in the store show at once; otherwise they are asked for once.
  const first = useRef(true);
  useEffect(() => {
    // When the store holds no array, useMessageTypes returns a new [] on each render, which reruns
    // this effect. Without the ref, load would set state, render again and ask again without end.
    if (!first.current) return;
    first.current = false;
    if (types.length === 0) load();
  }, [types.length, load]);

  // Keys are strings because selected holds a string: a type id of 7 becomes '7'. The spread keeps
  // the original messageTypeId, which is what the request sends.
  const tabs = types.map((t) => ({
    ...t,
    title: t.messageType ?? '',
    key: String(t.messageTypeId),
  }));
  return (
    <LoadPage
      title="消息列表"
      style={messageListStyle.page}
      testID="message-list-screen"
      load={messageTypes}
      empty={<Empty hasLink testID="message-types-empty" />}
      loadTestID="message-types"
    >
      {() => (
        <Tabs
          tabs={tabs}
          page={selected}
          hasAnimation={false}
          animated={false}
          onChange={(tab) => setSelected(tab.key)}
        >
          {(tab) => <MessageItems key={tab.key} messageTypeId={tab.messageTypeId} />}
        </Tabs>
      )}
    </LoadPage>
  );
}

export const MessageList = withBasePage(MessageListScreen);

/**
 * MessageRow subtracts 48 from the device width for large pictures: twice the row's margin of 12
 * plus twice the card's padding of 12. Change either and that 48 must follow. The unread column
 * keeps its width of 18 even without a dot, matching the content's left margin so that text lines
 * up under the title.
 */
export const messageListStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  list: { flex: 1, backgroundColor: '$colorBackground' },
  row: { marginTop: 16, marginHorizontal: 12 },
  time: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', marginBottom: 8 },
  card: { backgroundColor: '$white', borderRadius: 8, padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  unread: { width: 18, alignItems: 'center' },
  dotAnchor: { width: 1, height: 1 },
  title: { flex: 1, fontSize: 15, color: '$colorText' },
  smallBody: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  smallText: { flex: 1 },
  smallImage: { width: 60, height: 60, marginLeft: 8 },
  body: { marginTop: 8 },
  content: { fontSize: 13, color: '$colorTextAssist', marginLeft: 18, marginTop: 4 },
  footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 14 },
});
