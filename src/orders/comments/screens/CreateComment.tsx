import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { Form, toastFirstError } from '../../../ui/form';
import { toast } from '../../../ui/toast';
import { ImageTextUpload } from '../../../ui/upload';
import {
  keepIdParam,
  keepInputForLogin,
  paramsRecord,
  readTextParam,
  takeKeptInput,
  useRunGuard,
} from '../../../ui/utils';
import { Button, Empty, LoadView, loadFailureText, Spinner } from '../../../ui/widgets';
import { CommentProduct } from '../components/CommentProduct';
import { StarRating } from '../components/StarRating';
import {
  buildCommentItems,
  commentInputRules,
  initialCommentValues,
  parseOrderLineIds,
} from '../logic';
import { getCommentOrderLine, submitComment } from '../service';
import { commentStyles as styles } from '../styles';
import {
  COMMENT_CENTER,
  type CommentFormValues,
  type CommentLine,
  type CreateCommentParams,
} from '../types';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The lines to comment on, or the comment a follow-up joins; each may arrive edited in an address. */
function readCreateCommentParams(params: unknown): CreateCommentParams {
  const p = paramsRecord(params);
  return {
    orderLineIds: p.orderLineIds,
    parentId: keepIdParam(p.parentId),
    from: readTextParam(p.from),
  };
}

/** The comment form for the order lines named, or the follow-up to one comment. */
function CreateCommentScreen({ route }: RouteScreenProps<'CreateComment'> & BasePageProps) {
  const params = readCreateCommentParams(route.params);
  const { parentId, from } = params;
  const followUp = present(parentId);
  const ids = useMemo(() => parseOrderLineIds(params.orderLineIds), [params.orderLineIds]);
  const [form] = Form.useForm<CommentFormValues>();
  // what was typed before a login detour, else the starting stars
  const draftKey = `CreateComment:${String(params.orderLineIds)}:${String(parentId ?? '')}`;
  const [draft] = useState(() => takeKeptInput<CommentFormValues>(draftKey));
  const initialValues = useMemo(() => draft ?? initialCommentValues(ids), [draft, ids]);
  const [lines, setLines] = useState<CommentLine[]>([]);
  // with no ids there is nothing to ask for
  const [linesLoaded, setLinesLoaded] = useState(ids.length === 0);
  const [submitting, setSubmitting] = useState(false);
  // Held from the press until the request fails, or for good once it succeeded: the overlay goes
  // before the success toast does, and a second press meanwhile must not comment twice.
  const guard = useRunGuard();
  // why the lines did not load: the form is not offered then, nor "nothing to comment"
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useRef(true);

  const loadLines = useCallback(() => {
    if (ids.length === 0) return;
    setFailure(null);
    setLinesLoaded(false);
    getCommentOrderLine(ids)
      .then(
        (answer) => {
          if (alive.current) setLines(Array.isArray(answer) ? answer : []);
        },
        (error: unknown) => {
          if (alive.current) setFailure(loadFailureText(error));
        },
      )
      .finally(() => {
        if (alive.current) setLinesLoaded(true);
      });
    // once per opening and on 重试
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    alive.current = true;
    // the lines are this effect's to fetch; their state is set when the answer comes
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadLines();
    return () => {
      alive.current = false;
    };
  }, [loadLines]);

  const leave = () => {
    if (from === COMMENT_CENTER) NavigationService.goBack();
    else NavigationService.replace('CommentList', { initialPage: 1 });
  };

  const submit = async () => {
    if (!guard.claim()) return;
    let values: CommentFormValues;
    try {
      values = await form.validateFields();
    } catch (error) {
      guard.release();
      toastFirstError(error);
      return;
    }
    setSubmitting(true);
    try {
      await submitComment(buildCommentItems(lines, values, followUp ? parentId : undefined));
    } catch (error) {
      // the request frame has told the buyer; everything typed stays for another try, and
      // across the way through Login should the login have ended
      keepInputForLogin(error, draftKey, values);
      guard.release();
      return;
    } finally {
      setSubmitting(false);
    }
    toast.info('评论成功', 2, leave);
  };

  const nothingToComment = linesLoaded && failure === null && lines.length === 0;

  return (
    <SafeAreaContainer style={styles.container} testID="create-comment">
      <PageHeader title="发表评价" />
      {failure !== null ? (
        <LoadView
          status="failed"
          message={failure}
          onRetry={loadLines}
          testID="create-comment-load"
        >
          {() => null}
        </LoadView>
      ) : nothingToComment ? (
        <Empty
          emptyLabel="没有需要评价的商品"
          style={styles.noLines}
          testID="create-comment-empty"
        />
      ) : (
        <ScrollView style={styles.scroll}>
          <Form form={form} initialValues={initialValues}>
            {lines.map((line) => {
              const key = String(line.orderLineId);
              return (
                <View key={key} style={styles.block} testID={`comment-line-${key}`}>
                  <CommentProduct
                    skuInfo={line.skuInfo}
                    wrapStyle={[styles.product, followUp ? styles.productFollowUp : null]}
                  />
                  {followUp ? null : (
                    <View style={styles.rateRow}>
                      <Text style={styles.rateLabel}>商品描述</Text>
                      <Form.Field name={[key, 'quality']}>
                        <StarRating />
                      </Form.Field>
                    </View>
                  )}
                  <Form.Field name={[key, 'input']} rules={commentInputRules}>
                    <ImageTextUpload
                      imageLength={6}
                      multiple
                      initialValue={draft?.[key]?.input}
                      styles={{ wrap: styles.upload }}
                    />
                  </Form.Field>
                </View>
              );
            })}
          </Form>
          {lines.length > 0 ? (
            <Button
              type="primary"
              style={styles.submit}
              onPress={() => void submit()}
              testID="create-comment-submit"
            >
              提交
            </Button>
          ) : null}
        </ScrollView>
      )}
      <Spinner toast animating={submitting} testID="create-comment-busy" />
    </SafeAreaContainer>
  );
}

export const CreateCommentRoute = withBasePage(CreateCommentScreen);
