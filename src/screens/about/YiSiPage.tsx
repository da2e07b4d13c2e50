/*
 * Shows the user agreement as a heading above a fixed list of paragraphs. The text lives in a
 * constant array, and drawing it needs no request, store or state. Each entry becomes one Text
 * with the same indent and style, whether it is a section title or a body of clauses.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';

/**
 * Four tabs, put before each entry while drawing, so the entries themselves must start with their
 * first visible character. The screen's test looks for exactly four tabs followed by a character
 * that is not white space; another width here has to be changed there too.
 */
const INDENT = '\t\t\t\t';

/** The user agreement and privacy statement; it speaks of the app only as "本软件". */
const PRIVACY_PARAGRAPHS: readonly string[] = [
  '本软件尊重并保护所有使用服务用户的个人隐私权。为了给您提供更准确、更贴心的购物服务，本软件会按照本隐私权政策的规定使用和披露您的个人信息，并以高度的勤勉、审慎义务对待这些信息。除本政策另有规定外，未征得您事先许可，本软件不会将这些信息对外披露或向第三方提供。本软件会不时更新本隐私权政策。您在同意本软件服务使用协议之时，即视为您已经同意本隐私权政策全部内容。本隐私权政策属于本软件服务使用协议不可分割的一部分。',
  '一、适用范围',
  'a) 在您注册本软件账号时，您根据本软件要求提供的个人注册信息，如手机号码、昵称与头像；b) 在您使用本软件下单、支付与申请售后时，本软件记录的收货人、收货地址、联系电话、订单与支付状态等交易信息；c) 在您使用本软件时，本软件自动接收并记录的您的设备与系统信息、软件版本、操作日志等技术信息。您了解并同意，以下信息不适用本隐私权政策：a) 您在使用本软件评价功能时公开发布的评价内容与图片；b) 本软件依法收集并公布的您在本软件上的违规行为及处理信息；c) 违反法律规定或违反本软件规则的行为及本软件已对您采取的措施。',
  '二、信息使用',
  'a) 本软件不会向任何无关第三方提供、出售、出租、分享或交易您的个人信息，除非事先得到您的许可，或该第三方和本软件单独或共同为您提供服务，且在该服务结束后，其将被禁止访问包括其以前能够访问的所有这些信息；b) 本软件亦不允许任何第三方以任何手段收集、编辑、出售或者无偿传播您的个人信息；任何本软件用户如从事上述活动，一经发现，本软件有权立即终止与该用户的服务协议；c) 为服务用户的目的，本软件可能通过使用您的个人信息，向您提供订单进度、售后处理、版本更新等您可能感兴趣的信息，或者与本软件合作伙伴共享信息以便他们向您发送有关其产品和服务的信息（后者需要您的事先同意）。',
  '三、信息披露：在如下情况下，本软件将依据您的个人意愿或法律的规定全部或部分地披露您的个人信息：',
  'a) 经您事先同意，向第三方披露；b) 为完成您的订单配送，必须与物流服务商分享收货人、收货地址与联系电话；c) 为完成您的支付与退款，必须与支付服务机构分享必要的交易信息；d) 根据法律的有关规定，或者行政或司法机构的要求，向第三方或者行政、司法机构披露；e) 如您出现违反中国有关法律、法规或者本软件服务协议或相关规则的情况，需要向第三方披露；f) 如您是适格的知识产权投诉人并已提起投诉，应被投诉人要求，向被投诉人披露，以便双方处理可能的权利纠纷；g) 其它本软件根据法律、法规或者网站政策认为合适的披露。',
  '四、信息存储和交换：本软件收集的有关您的信息和资料将保存在本软件及其关联方的服务器上，这些信息和资料可能传送至您所在国家、地区或本软件收集信息和资料所在地的境外并在境外被访问、存储和展示。您在本机保存的登录状态仅存放于您的设备之中，您退出登录后即被清除。',
  '五、Cookie 与本地存储的使用',
  'a) 在您未拒绝接受 Cookie 与本地存储的情况下，本软件会在您的设备上设定或取用 Cookie 与本地存储，以便您能登录或使用依赖于它们的服务或功能；b) 您有权选择接受或拒绝接受 Cookie 与本地存储；您可以通过修改浏览器设置或清除应用数据的方式拒绝，但如果您选择拒绝，则您可能无法登录或使用依赖于它们的本软件服务或功能；c) 通过本软件所设 Cookie 与本地存储所取得的有关信息，将适用本政策。',
  '六、信息安全',
  'a) 本软件账号均有安全保护功能，请妥善保管您的用户名、密码及验证码信息。本软件将通过对用户密码进行加密等安全措施确保您的信息不丢失、不被滥用和变造。尽管有前述安全措施，但同时也请您注意在信息网络上不存在“完善的安全措施”；b) 在使用本软件网络服务进行网上交易时，您不可避免地要向交易对方或潜在的交易对方披露自己的个人信息，如联络方式或者收货地址。请您妥善保护自己的个人信息，仅在必要的情形下向他人提供。如您发现自己的个人信息泄密，尤其是本软件用户名及密码发生泄露，请您立即联络本软件客服，以便本软件采取相应措施。',
];

/** "用户协议及隐私声明": a fixed text. */
export default class YiSiPage extends BaseComponent<RootStackScreenProps<'YiSiPage'>> {
  /**
   * The array index can serve as key because the list is constant: entries are never added, moved
   * or removed while the screen is open. The indent is joined to the paragraph in one template
   * string, which keeps each Text with a single string child; the test reads that child directly.
   * The heading stands outside the list and gets no tabs, so it is not counted as a paragraph.
   */
  render() {
    return (
      <ScrollView style={PublicStyles.ViewMax} testID="yiSiPage.screen">
        <Text style={styles.heading}>用户协议及隐私声明</Text>
        <View style={styles.body}>
          {PRIVACY_PARAGRAPHS.map((p, i) => (
            <Text key={i} style={styles.paragraph}>
              {`${INDENT}${p}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * Declared below the class that uses it, which works because render reads it only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  heading: {
    margin: Spacing.lg,
    textAlign: 'center',
    fontSize: FontSize.title,
    fontWeight: 'bold',
    color: ThemeStyle.text,
  },
  body: { margin: Spacing.lg },
  paragraph: { fontSize: FontSize.body, lineHeight: 22, color: ThemeStyle.text, marginBottom: Spacing.sm },
});
