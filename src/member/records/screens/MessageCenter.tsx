/*
 * Lists the buyer's message types with their unread marks and latest texts, and ends with a row
 * that opens the customer-service chat. useMessageTypes supplies the types and the load state that
 * LoadPage shows, and its load is also handed to useOnShow. Every row is a MessageType: a press
 * runs the row's own handler if it has one and otherwise opens the message list for that type.
 */
import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useCommonData, type MessageTypeRecord } from '../../../app/common-data';
import { FORMAT } from '../../../app/constants';
import { useAppConfig } from '../../../app/env';
import { LoadPage, useOnShow, withBasePage } from '../../../app/page';
import { customerLogo } from '../../../images/records';
import { openCustomerServiceChat } from '../../../item';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath, formatDate } from '../../../ui/utils';
import { Empty, FallbackImage } from '../../../ui/widgets';
import { useMessageTypes } from './useMessageTypes';
import { ThemeBadge } from '../components/ThemeBadge';

/**
 * Lets a type carry its own press handler and style, which the list passes on to its row.
 */
type TypeRecord = MessageTypeRecord & {
  handlePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * messageIcon is widened to unknown because it may be an address from the server or, as in the
 * customer-service row, an image bundled with the app.
 */
export interface MessageTypeProps {
  messageType: Omit<MessageTypeRecord, 'messageIcon'> & { messageIcon?: unknown };
  handlePress?: () => void;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** One type of the centre: unread dot, picture, name with the latest date, the latest text. */
export function MessageType({ messageType, handlePress, wrapStyle }: MessageTypeProps) {
  const { messageTypeId, messageIcon, hasUnreadMessage, latestMessageTime } = messageType;
  // A string is turned into a CDN address at 48 by 48, the size the icon is drawn at; anything
  // else is passed on as a bundled image.
  const picture =
    typeof messageIcon === 'string'
      ? { uri: cdnImagePath({ src: messageIcon, width: 48, height: 48 }) }
      : (messageIcon as number);
  // A type with id 1 and no handler opens MessageList with { id: 1 }. The cast to never gets the
  // params past the navigator's types, so the compiler won't notice a misspelt key.
  const press = () => {
    if (typeof handlePress === 'function') handlePress();
    else NavigationService.navigate('MessageList', { id: messageTypeId } as never);
  };
  // The unread column is drawn even without a dot, so pictures and texts line up in all rows. The
  // date is left out when the time is undefined or empty, as in the customer-service row, which
  // has none.
  return (
    <Pressable
      style={[messageCenterStyle.row, wrapStyle]}
      onPress={press}
      testID={`message-type-${String(messageTypeId)}`}
    >
      <View style={messageCenterStyle.unread}>
        {hasUnreadMessage ? (
          <ThemeBadge type="primary" dot corner={false} testID="message-type-unread">
            <View style={messageCenterStyle.dotAnchor} />
          </ThemeBadge>
        ) : null}
      </View>
      <View style={messageCenterStyle.picture}>
        <FallbackImage source={picture} style={messageCenterStyle.icon} />
      </View>
      <View style={messageCenterStyle.texts}>
        <View style={messageCenterStyle.line}>
          <Text style={messageCenterStyle.name}>{messageType.messageType}</Text>
          {latestMessageTime !== undefined && latestMessageTime !== '' ? (
            <Text style={messageCenterStyle.time}>
              {formatDate(latestMessageTime, null, FORMAT.cnDate)}
            </Text>
          ) : null}
        </View>
        <View style={[messageCenterStyle.line, messageCenterStyle.second]}>
          <Text style={messageCenterStyle.latest} numberOfLines={1} ellipsizeMode="tail">
            {messageType.latestMessageContent}
          </Text>
          <Icon type="ic-dozer-right" size="xxs" color="#999" />
        </View>
      </View>
    </Pressable>
  );
}

/** The buyer's message types, each opening its list, and the customer-service row last. */
function MessageCenterScreen() {
  const { user } = useCommonData();
  // qmLineHost is typed as unknown since the config does not vouch for it; the press handler below
  // passes it on if it is a string and otherwise passes undefined.
  const config = useAppConfig() as { qmLineHost?: unknown };
  const messageTypes = useMessageTypes();
  const { types: held, load } = messageTypes;
  useOnShow(load);
  const types = held as TypeRecord[];
  // The footer row is built by hand in the shape of a type. Its id qm_customer serves as part of
  // the test id and is not sent to MessageList, because the row brings its own handler. It is
  // drawn just when there are types above it, so it can't appear on an otherwise empty page. The
  // user is read at render, and both fields are undefined until one is known.
  return (
    <LoadPage
      title="消息中心"
      style={messageCenterStyle.page}
      testID="message-center-screen"
      load={messageTypes}
      empty={<Empty hasLink testID="message-center-empty" />}
      loadTestID="message-center"
    >
      {() => (
        <FlatList
          data={types}
          keyExtractor={(t) => String(t.messageTypeId)}
          renderItem={({ item }) => (
            <MessageType messageType={item} handlePress={item.handlePress} wrapStyle={item.style} />
          )}
          ListFooterComponent={
            types.length > 0 ? (
              <MessageType
                messageType={{
                  messageTypeId: 'qm_customer',
                  messageType: '客服消息',
                  messageIcon: customerLogo,
                  latestMessageContent: '点击查看与客服的聊天记录',
                }}
                handlePress={() =>
                  openCustomerServiceChat(
                    { userId: user?.id, username: user?.username },
                    typeof config.qmLineHost === 'string' ? config.qmLineHost : undefined,
                  )
                }
                wrapStyle={messageCenterStyle.customer}
              />
            ) : null
          }
        />
      )}
    </LoadPage>
  );
}

export const MessageCenter = withBasePage(MessageCenterScreen);

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has run. Code at the top level above this line could not read it. The texts are
 * at least 48 high to match the icon, so the name sits level with its top and the latest text near
 * its bottom.
 */
export const messageCenterStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  unread: { width: 18, alignItems: 'center' },
  dotAnchor: { width: 1, height: 1 },
  picture: { width: 60 },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, justifyContent: 'space-between', minHeight: 48 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { height: 14, marginTop: 8 },
  name: { fontSize: 15, color: '$colorText' },
  time: { fontSize: 12, color: '$colorTextAssist' },
  latest: { flex: 1, fontSize: 12, color: '$colorTextAssist', marginRight: 8 },
  customer: { marginTop: 12 },
});
