import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const ptQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
  questCooking10Description:
    "Um grande cozinheiro é, antes de tudo, um grande confeiteiro. Nossos bolos são bons, mas bom não basta. Pratique confeitaria comigo e alcance o próximo nível de domínio.",
  questCooking10Title: "Mestre Culinário",
  questCooking11Description:
    "Encontrei a receita de uma torta de cogumelos, e ela pede cogumelos exóticos. Muitos. Eles só crescem nas cavernas úmidas fora da cidade, então vá colhê-los para mim.",
  questCooking11Title: "Cogumelos Exóticos",
  questCooking12Description:
    "A torta de cogumelos foi um sucesso, mas o livro de receitas tem uma segunda página: uma tortinha de cogumelos. Colha mais cogumelos exóticos, amigo. Preciso de mais deles do que nunca.",
  questCooking12Title: "Mais Cogumelos Exóticos",
  questCooking13Description:
    "Assei uma nova fornada de bolos, e eles estão saindo voando! Ajude-me a vender mais no mercado. Vamos dominar juntos o mercado das confeitarias.",
  questCooking13Title: "Febre de Vendas de Bolos",
  questCooking14Description:
    "As receitas estão ficando mais difíceis, e meu forno começou a reclamar. Só um verdadeiro especialista dá conta delas. Alcance o próximo nível de domínio em confeitaria, meu amigo.",
  questCooking14Title: "Progresso na Confeitaria",
  questCooking15Description:
    "Um velho lavrador me contou sobre um legume mágico que deixa qualquer prato duas vezes mais gostoso. Ele só cresce no fundo da mata. Encontre alguns para mim, e cuidado com os coelhos famintos.",
  questCooking15Title: "Legumes",
  questCooking16Description:
    "O padeiro local baixou os preços para reconquistar os clientes. Rá! Tarde demais. Vamos assar uma enxurrada de bolos e vendê-los ainda mais baratos, antes que alguém perceba a promoção dele.",
  questCooking16Title: "Enxurrada de Bolos",
  questCooking17Description:
    "A festa da cidade está chegando, e todo convidado vai querer um docinho. Vamos preparar as sobremesas mais coloridas que você já viu e vendê-las nos portões da festa.",
  questCooking17Title: "Festival de Sobremesas",
  questCooking18Description:
    "O livro de receitas fala de um queijo fedido que faz qualquer massa derreter na boca. A receita diz que ele é raro, mas nada é raro para você. Traga um pouco para mim, e tape o nariz.",
  questCooking18Title: "Queijo Fedido",
  questCooking19Description:
    "As pessoas começaram a me chamar de confeiteiro especialista. Eu! Mas um especialista precisa de conhecimento de verdade. Pratique comigo e alcance o próximo nível de domínio em confeitaria.",
  questCooking19Title: "Confeiteiro Especialista",
  questCooking1Description:
    "Meu nome é Gaius, e minha mãe, a nobre cavaleira dO Duvuda, reclama de mim todos os santos dias. Ela quer que eu vista a velha armadura dela e brande uma espada como todo filho da nossa família.\n\nMas eu odeio espadas! Armadura me dá coceira, e batalha me dá fome. O que eu quero mesmo é cozinhar e assar.\n\nVocê pode me trazer um pouco de trigo? Quero assar meu primeiríssimo pão antes que ela volte do torneio.",
  questCooking1Title: "Reclamações",
  questCooking20Description:
    "Nossas prateleiras estão transbordando de bolos, e minha despensa está cheia até o teto. Vamos assar mais alguns e vender o estoque inteiro. Dinheiro é sempre melhor que farelo no prato!",
  questCooking20Title: "Confeitaria Transbordando",
  questCooking21Description:
    "Dizem que uma segunda rodada de queijo fedido deixa a casca crocante como folhas de outono. Uma mordida e você esquece o próprio nome. Traga mais queijo, por favor, e prenda a respiração.",
  questCooking21Title: "Mais Queijo, Por Favor",
  questCooking22Description:
    "Um confeiteiro avançado assa sem olhar o livro de receitas. Eu ainda espio cada página. Ajude-me a alcançar o próximo nível de domínio para eu finalmente fechar esse livro.",
  questCooking22Title: "Técnicas Avançadas de Confeitaria",
  questCooking23Description:
    "A mania das sobremesas chegou às cidades vizinhas. Mercadores vêm de longe atrás dos nossos bolos. Vamos assar mais uma fornada e vendê-la antes que eles partam.",
  questCooking23Title: "Mania de Sobremesas",
  questCooking24Description:
    "Meu próximo bolo precisa de ingredientes-chave, daqueles que nunca se vendem no mercado. Reúna-os para mim, amigo. Sem eles, a receita inteira não passa de massa doce.",
  questCooking24Title: "Falta de Ingredientes-chave",
  questCooking25Description:
    "A concorrência está contratando ajudantes para assar dia e noite. Precisamos de um estoque nosso para competir. Vamos assar um monte de bolos, vendê-los e manter as prateleiras cheias.",
  questCooking25Title: "Estoque de Bolos",
  questCooking26Description:
    "Comecei a ler os velhos livros de receitas do castelo, e metade das palavras me dá tontura. Um verdadeiro estudioso as entenderia. Alcance o próximo nível de domínio comigo.",
  questCooking26Title: "Estudioso da Culinária",
  questCooking27Description:
    "Chovem pedidos de todas as estalagens e de todos os postos da guarda. Nosso forninho não dá conta! Vamos assar bolos mais rápido do que nunca e vender até o último.",
  questCooking27Title: "Explosão na Produção de Bolos",
  questCooking28Description:
    "A despensa range sob o peso das nossas sobremesas, e o cozinheiro do castelo está preocupado. Vamos assar os últimos pedidos, vender cada bolo e dar um descanso às pobres prateleiras.",
  questCooking28Title: "Sobrecarga de Sobremesas",
  questCooking29Description:
    "Cada fornada nos ensina algo novo, mas as próximas receitas exigem mãos mais firmes. Continue praticando confeitaria comigo e alcance o próximo nível de domínio.",
  questCooking29Title: "Progresso Culinário",
  questCooking2Description:
    "Você trouxe o trigo! Joguei tudo na fogueira, igualzinho aos cozinheiros das histórias, e esperei por horas. Não saiu nem um ensopado.\n\nO trigo acabou, e meu orgulho também. Pode me trazer outro saco? Desta vez vou observar bem o que um cozinheiro de verdade faz com ele.",
  questCooking2Title: "Acabou",
  questCooking30Description:
    "Os velhos livros de receitas falam de empadões dignos de um rei, e todos começam com carne crua da melhor qualidade. Reúna o que encontrar e mantenha tudo longe dos cães do castelo.",
  questCooking30Title: "Carne Crua",
  questCooking31Description:
    "Metade da cidade agora só compra as nossas sobremesas. Metade não me basta! Vamos assar uma nova fornada e vender até que cada mesa da cidade tenha os meus bolos.",
  questCooking31Title: "Domínio das Sobremesas",
  questCooking32Description:
    "Minhas receitas ficaram tão complicadas que até o forno parece confuso. Só um verdadeiro mestre conseguiria prepará-las. Ajude-me a alcançar o próximo nível de domínio em confeitaria.",
  questCooking32Title: "Avanço Culinário",
  questCooking33Description:
    "Quero um espetáculo de bolos, com creme, confeitos e um pouco de fogo para o show. Vamos assar nossos bolos mais espetaculares e vendê-los para a multidão impressionada.",
  questCooking33Title: "Espetáculo de Bolos",
  questCooking34Description:
    "Dizem que o verdadeiro domínio começa quando a massa passa a obedecer você. A minha ainda cresce quando bem entende. Alcance o próximo nível de domínio e vamos ensinar boas maneiras a ela.",
  questCooking34Title: "Domínio da Confeitaria",
  questCooking35Description:
    "A concorrência abriu uma segunda confeitaria do outro lado da praça. Duas confeitarias! Vamos acelerar ao máximo, assar mais bolos do que nunca e vendê-los dos dois lados.",
  questCooking35Title: "Produção a Todo Vapor",
  questCooking36Description:
    "O verdadeiro domínio está ao alcance: os segredos que só os maiores confeiteiros conhecem. Quase sinto o cheiro deles. Alcance o próximo nível de domínio, e as receitas supremas serão nossas.",
  questCooking36Title: "Domínio Supremo da Confeitaria",
  questCooking37Description:
    "Minha receita mais nova pede milho exótico, um tipo raro dos campos das colinas distantes. Eu mesmo nunca vi. Encontre um pouco para mim e não deixe os corvos pegarem primeiro.",
  questCooking37Title: "Milho Exótico",
  questCooking38Description:
    "Nossos bolos já são vendidos em três cidades. Três! É assim que todo império começa. Vamos assar mais uma fornada grande e vendê-la em todas as cidades que nos aceitarem.",
  questCooking38Title: "Império da Confeitaria",
  questCooking39Description:
    "O título de confeiteiro supremo está quase na minha mão. Bom, na nossa. O passo final está ao alcance: o próximo nível de domínio em confeitaria. Vamos dá-lo juntos e conquistar o título.",
  questCooking39Title: "Confeiteiro Supremo",
  questCooking3Description:
    "Tive uma revelação! A Escola Superior de Nobreza me ensinou esgrima, dança e o nome de todos os meus antepassados, mas nem uma única aula de culinária. Não admira que meu ensopado nunca tenha saído.\n\nVou aprender sozinho, com um velho livro de receitas e muita prática. Preciso de trigo de novo, amigo. Manda ver!",
  questCooking3Title: "Iluminação",
  questCooking40Description:
    "A febre das sobremesas voltou, maior do que nunca. Até os guardas escapam dos postos para comprar da gente. Vamos assar mais uma fornada e vendê-la antes que o capitão perceba.",
  questCooking40Title: "Febre das Sobremesas",
  questCooking41Description:
    "Os mercadores me chamam de magnata da culinária. Nunca tive tanto dinheiro na vida, e gastei tudo em farinha. Vamos assar e vender mais bolos para encher minha bolsa de novo.",
  questCooking41Title: "Magnata da Culinária",
  questCooking42Description:
    "Você conquistou coisas incríveis como confeiteiro, mas para se tornar um verdadeiro mestre precisa ir além. Alcance o nível final de domínio, e o mundo vai conhecer seu nome.",
  questCooking42Title: "Desafio do Mestre-Cuca",
  questCooking43Description:
    "Este pode ser o fim da nossa jornada, meu amigo. Todos os bolos com que já sonhamos estão nas prateleiras. Vamos assar uma grande fornada e vendê-la como nossa última venda de bolos.",
  questCooking43Title: "Última Venda de Bolos",
  questCooking44Description:
    "O bolo supremo está ao alcance. Só me falta o último ingrediente, e ninguém me diz onde encontrá-lo. Cace-o para mim, amigo, onde quer que ele se esconda.",
  questCooking44Title: "Caça ao Último Ingrediente",
  questCooking45Description:
    "Agora que sou um mestre dos bolos, a cidade inteira quer um bolo decorado por mim. Vamos assar uma fornada caprichada, decorar cada bolo e vendê-los às melhores casas.",
  questCooking45Title: "Mestre dos Bolos",
  questCooking46Description:
    "Há um nível da confeitaria acima de todos os outros, e só um punhado de confeiteiros chegou lá. Alcance o próximo nível de domínio comigo. Estamos chegando perto.",
  questCooking46Title: "Domínio Máximo da Confeitaria",
  questCooking47Description:
    "Estou preparando o famoso Bolo Que Transforma Você num Balão, e os ingredientes dele estão espalhados pela terra. Cace-os, amigo. As crianças da cidade contam com a gente.",
  questCooking47Title: "Caça ao Bolo-Balão",
  questCooking48Description:
    "Um magnata da culinária nunca descansa. Há clientes novos em todos os cantos da terra esperando nossos bolos. Vamos assar nossa maior fornada até agora e vender para todos eles.",
  questCooking48Title: "Barão da Culinária",
  questCooking49Description:
    "Aqui está o grande final da nossa febre de bolos! Vamos assar uma última fornada dos nossos melhores bolos e vender cada fatia, para que ninguém jamais esqueça o nome da minha confeitaria.",
  questCooking49Title: "Final da Febre dos Bolos",
  questCooking4Description:
    "Minha mãe, dO Duvuda, aumentou os impostos da cidade mais uma vez. O povo não consegue mais comprar pão, e as crianças vão dormir com fome. Que canalha! Perdão, ela ainda é minha mãe.\n\nNão posso baixar os impostos, mas posso alimentar as pessoas. Vamos cozinhar comida simples e vendê-la na cidade por umas moedas, para que ninguém passe fome.",
  questCooking4Title: "Fome",
  questCooking50Description:
    "De filho de cavaleira com um batedor de ovos a lenda da confeitaria, tudo graças a você, meu amigo. Vamos ultrapassar os limites e alcançar juntos o nível mais alto de domínio.",
  questCooking50Title: "Lenda Culinária",
  questCooking5Description:
    "O povo da cidade amou nossa comida! Uma senhora até beijou minha mão, e ninguém nunca tinha beijado minha mão sem receber ordem para isso.\n\nAndei pensando, amigo. Você tem mãos fortes e bom faro, e eu tenho ideias e uma cozinha no porão do castelo.\n\nPor que não cozinhamos juntos, em dupla? Dois cozinheiros, uma panela e nenhuma espada permitida.",
  questCooking5Title: "Dupla na cozinha",
  questCooking6Description:
    "Que delícia! Descobri os mirtilos, as coisas mais doces do mundo. Uma mordida e eu soube que nasci para fazer torta de mirtilo.\n\nMas minha mãe, dO Duvuda, declarou que eles são a fruta do diabo e os proibiu sob pena de morte. Diz que mancham os tapetes do castelo.\n\nSó o mercado subterrâneo ainda tem mirtilos, e eu não faço ideia de onde ele fica. Você é de fora, então ninguém vai desconfiar. Pode me trazer alguns?",
  questCooking6Title: "Que delícia",
  questCooking7Description:
    "Você encontrou o mercado subterrâneo! Os fornecedores de lá querem algo em troca dos mirtilos: comida boa, e bastante.\n\nSabe, com a sua capacidade de tempo ilimitado, você é o parceiro perfeito para isso. Cozinhe uns pratos para eles, e os mirtilos não vão parar de chegar.\n\nVou esperar no porão fingindo que treino com a espada. Só não seja pego!",
  questCooking7Title: "Contrabando",
  questCooking8Description:
    "Os protestos do mirtilo viraram uma revolta de verdade! O povo marcha pelas ruas com tortas nas mãos, e até os guardas da cidade se juntaram a eles.\n\nMinha mãe, dO Duvuda, se trancou na torre. Coitada, acha que pode deter um povo que provou a liberdade e os mirtilos.\n\nPrecisamos de uma tonelada de mirtilos para manter acesa a chama da revolução. Traga todos para a minha cozinha. Pelo sabor!",
  questCooking8Title: "Revolta",
  questCooking9Description:
    "O mercado das confeitarias é nosso, é só pegar, meu amigo. O padeiro local ainda cobra uma fortuna pelo pão, então vamos assar uma fornada fresquinha de bolos e vender tudo antes que ele abra a loja.",
  questCooking9Title: "Conquista do Mercado das Confeitarias",
  questJewelry10Description:
    "Passei anos aperfeiçoando a arte de abrir fechaduras. O toque delicado, a atenção aos detalhes: na joalheria é a mesma coisa. Criar é uma questão de precisão. Preciso que você avance no seu domínio para irmos além dos aros simples. Vamos refinar essas habilidades e transformá-las em algo que valha a pena roubar. Não que eu ainda faça isso.",
  questJewelry10Title: "Precisão de Ladrão",
  questJewelry11Description:
    "A gema me disse uma coisa ontem à noite... Ela quer que eu crie um anel com a resina de uma árvore antiga, a mais velha da floresta. Não faço ideia do porquê, mas ninguém discute com uma gema falante. Encontre essa resina para mim, amigo.",
  questJewelry11Title: "Sussurros da Gema",
  questJewelry12Description:
    "Você trouxe a resina! A gema ficou encantada, mas agora quer mais... Diz que outras árvores antigas guardam uma resina igual à que você achou. Colete-a delas, amigo, e vamos ver o que a gema tem em mente.",
  questJewelry12Title: "Criando o Desconhecido",
  questJewelry13Description:
    "Acabou o tempo da discrição. A gema quer que todo mundo na cidade use nossas joias, do filho do padeiro ao prefeito. Vamos criar anéis e amuletos para o povo e vendê-los a um preço justo.",
  questJewelry13Title: "Joias para o Povo",
  questJewelry14Description:
    "Uma cravação simples é um bom começo, mas um mestre joalheiro enxerga mais longe. A gema me lembra que aprendi a arrombar um cofre numa única semana, então posso aprender isto também. Alcance o próximo nível de domínio comigo, amigo.",
  questJewelry14Title: "Além do Básico",
  questJewelry15Description:
    "A gema está chamando por diamantes, os mais límpidos da terra. Diz que eles vão cantar juntos quando os colocarmos lado a lado. Saia e colete alguns diamantes, amigo, e preste atenção na cantoria.",
  questJewelry15Title: "Chamado dos Diamantes",
  questJewelry16Description:
    "Não há tempo a perder, amigo! Os pedidos chegam de todos os cantos da cidade, e a gema não para de sussurrar novos desenhos. Vamos criar e vender mais anéis antes que a correria acabe.",
  questJewelry16Title: "Correria das Joias",
  questJewelry17Description:
    "A gema me ensinou que toda peça precisa de um toque de artesão, um detalhezinho em que ninguém mais pensaria. Vamos criar um lote de amuletos com esse toque e vendê-los aos clientes mais exigentes.",
  questJewelry17Title: "Toque de Artesão",
  questJewelry18Description:
    "A gema quer um cristal das montanhas, moído até virar pó fino. Diz que esse pó dá coração a uma joia. Encontre o cristal para mim, amigo, e trate o pó com cuidado: ele vale mais que ouro.",
  questJewelry18Title: "Coração do Ofício",
  questJewelry19Description:
    "Colocar uma gema numa cravação parece fácil... até a própria gema dizer que você fez errado. A minha reclama de cada cravação que eu faço. Alcance o próximo nível de domínio, amigo, e vamos fazê-la parar de reclamar.",
  questJewelry19Title: "Dominando o Ofício",
  questJewelry1Description:
    "Ei, você aí! ... É, estou falando com você! Chegue mais perto e fale baixo. Meu nome é Thorian. Estou me escondendo nas sombras de umas pessoas de quem peguei ouro emprestado, e elas querem o dinheiro de volta com juros.\n\nVocê pode me trazer uns sacos de ouro? Sem marcas, se possível. Ninguém precisa saber de onde veio nem para onde foi.",
  questJewelry1Title: "Empréstimo",
  questJewelry20Description:
    "A oficina está transbordando, amigo. Tem anel em cada prateleira, em cada gaveta e até na minha sopa. Anéis demais e dedos de menos! Vamos vender o estoque inteiro antes que o Milka veja essa bagunça.",
  questJewelry20Title: "Anéis Demais, Dedos de Menos",
  questJewelry21Description:
    "A gema me falou de um pó branco, um de que já ouvi boatos no bairro dos ladrões. Misturado ao ouro, deixa o metal mais forte que o aço. Encontre esse pó para mim, amigo, e não faça perguntas.",
  questJewelry21Title: "Forjado com Pó",
  questJewelry22Description:
    "As pessoas ainda olham para as minhas mãos sempre que entro numa loja. Está na hora de fazê-las esquecer o velho Thorian, o ladrão. Alcance o próximo nível de domínio comigo, amigo, e que elas vejam um joalheiro no lugar dele.",
  questJewelry22Title: "Ladrão Nunca Mais",
  questJewelry23Description:
    "De repente todo mundo na cidade quer colares, e a gema jura que a ideia foi dela desde o início. Vamos criar um lote de colares elegantes e vendê-los antes que a moda mude de novo.",
  questJewelry23Title: "Procura por Colares",
  questJewelry24Description:
    "A gema sonha com joias dignas de lendas, feitas das gemas mais raras e dos metais mais puros. Materiais assim não se vendem em loja nenhuma. Reúna-os para mim, amigo, onde quer que estejam escondidos.",
  questJewelry24Title: "Materiais Lendários",
  questJewelry25Description:
    "Com os materiais que você encontrou, podemos construir um verdadeiro império da joalheria. A gema já me chama de imperador. Vamos criar nossos melhores anéis e amuletos e vendê-los por toda a terra.",
  questJewelry25Title: "Criando um Império",
  questJewelry26Description:
    "A gema diz que um joalheiro de verdade é um artista, e a jornada de todo artista é longa. A minha mal começou. Alcance o próximo nível de domínio comigo, amigo, e vamos dar o próximo passo dessa jornada.",
  questJewelry26Title: "Jornada de um Artista",
  questJewelry27Description:
    "Pedidos, pedidos e mais pedidos! A gema sussurra tantos desenhos novos que mal consigo acompanhar. Vamos criar uma enxurrada de joias e vendê-las enquanto os clientes ainda esperam na porta.",
  questJewelry27Title: "Frenesi de Criação",
  questJewelry28Description:
    "O Milka diz que a oficina parece o tesouro de um dragão, e não é elogio. Estamos transbordando de joias. Vamos vender o estoque e abrir espaço para trabalho novo.",
  questJewelry28Title: "Transbordando de Joias",
  questJewelry29Description:
    "A gema diz que eu sou bom. Não ótimo, só bom. Vindo de uma pedra que já viu cem coroas, é quase um elogio. Alcance o próximo nível de domínio, amigo, para que da próxima vez ela diga ótimo.",
  questJewelry29Title: "Domínio do Ofício",
  questJewelry2Description:
    "Seu ouro salvou minha pele, amigo. Infelizmente, para pagá-los, peguei mais um pouquinho emprestado com um membro da gangue local. Agora devo o dobro para alguém duas vezes mais assustador.\n\nSei o que você está pensando, e você tem razão. Isso não pode continuar para sempre.\n\nEntão aqui vai minha proposta: empreste-me um pouco de ouro mais uma vez. Um empréstimo que nunca precisa ser pago, o melhor tipo que existe!",
  questJewelry2Title: "Empréstimo II",
  questJewelry30Description:
    "A gema tem um último desejo para a nova cravação: os metais mais brilhantes do mundo, tão reluzentes que dói olhar para eles. Encontre-os para mim, amigo, e proteja os olhos quando fizer isso.",
  questJewelry30Title: "Ingrediente Final",
  questJewelry31Description:
    "Todo nobre do reino usa nossas joias agora, e os outros joalheiros estão começando a se preocupar. Vamos criar mais um lote de anéis e vendê-los até nosso nome estar em todos os dedos.",
  questJewelry31Title: "Domínio da Joalheria",
  questJewelry32Description:
    "O Milka me ofereceu uma bancada bem ao lado da dele. Mal consigo acreditar, amigo. Vamos dar esse passo juntos e alcançar o próximo nível de domínio, para eu não passar vergonha.",
  questJewelry32Title: "Próximo Passo",
  questJewelry33Description:
    "A rainha quer uma nova joia para a coroa, e pediu por nós pelo nome. A gema está tão orgulhosa que até brilha. Vamos criar a joia mais linda das nossas vidas e vendê-la à corte real.",
  questJewelry33Title: "Joia da Coroa",
  questJewelry34Description:
    "O Milka examinou meu último anel e o chamou de ‘quase perfeito'. Quase! A gema riu disso por uma hora. Alcance o próximo nível de domínio comigo, amigo, e vamos nos livrar dessa palavra.",
  questJewelry34Title: "Toque de Mestre",
  questJewelry35Description:
    "Vem aí mais uma correria, amigo. A temporada de festas começou, e todo mundo quer algo que brilhe. Vamos criar um lote novo de joias e vendê-las nas ruas movimentadas.",
  questJewelry35Title: "Mais uma Correria",
  questJewelry36Description:
    "A gema diz que estamos perto do verdadeiro domínio da joalheria, mais perto do que qualquer ladrão jamais chegou. Alcance o próximo nível de domínio comigo, amigo, e vamos provar que a gema tem razão.",
  questJewelry36Title: "Mestria na Joalheria",
  questJewelry37Description:
    "Li textos antigos sobre um anel que dá a quem o usa o poder de falar com esquilos. Parece absurdo, mas a gema acredita nisso. Precisamos dos metais mais brilhantes para fazer isso acontecer. Reúna-os, e vamos criar o impossível.",
  questJewelry37Title: "Anel do Esquilo",
  questJewelry38Description:
    "Nossas joias agora são vendidas em todas as cidades do reino. Um verdadeiro império da joalheria, amigo! Vamos criar mais um grande lote e vendê-lo, para o império continuar crescendo enquanto trabalhamos no anel.",
  questJewelry38Title: "Império da Joalheria",
  questJewelry39Description:
    "O título de joalheiro supremo está quase ao nosso alcance. A gema diz que só um joalheiro por século o conquista. Alcance o nível mais alto de domínio, amigo, e que esse joalheiro sejamos nós.",
  questJewelry39Title: "Joalheiro Supremo",
  questJewelry3Description:
    "Chega, amigo. Decidi andar na linha. O Milka, o joalheiro local, está contratando, e já mandei minha candidatura para ele.\n\nÉ verdade, não tenho experiência em joalheria. Minha única experiência com ouro e gemas vem de assaltar bancos. Mas quem entende mais do valor de um diamante do que o homem que roubou cem deles? Ajude-me a me preparar para o processo seletivo, e prometo manter as mãos nos meus próprios bolsos.",
  questJewelry3Title: "Candidatura",
  questJewelry40Description:
    "Uma última correria antes de terminarmos o anel, amigo. Vamos criar e vender um lote grande das nossas melhores joias para pagar os últimos materiais do Anel do Esquilo.",
  questJewelry40Title: "Última Correria",
  questJewelry41Description:
    "Agora me chamam de magnata da joalheria. Eu, o velho batedor de carteiras! Vamos criar e vender mais um lote, para que o magnata possa comprar as melhores ferramentas para o Anel do Esquilo.",
  questJewelry41Title: "Magnata da Joalheria",
  questJewelry42Description:
    "O Milka me deu o desafio final: um anel sem um único defeito, mesmo sob a lupa mais forte. Alcance o próximo nível de domínio comigo, amigo, e vamos passar nele juntos.",
  questJewelry42Title: "Desafio Final do Mestre",
  questJewelry43Description:
    "O primeiro Anel do Esquilo chegou perto, mas a gema quer que o definitivo seja perfeito. Crie e venda os anéis de teste, amigo, e vamos gastar o ouro no anel de verdade.",
  questJewelry43Title: "Anel Definitivo do Esquilo",
  questJewelry44Description:
    "O Anel do Esquilo está quase pronto, mas ainda falta um ingrediente: uma pedra que os próprios esquilos um dia guardaram como tesouro. Encontre-a para mim, amigo. Os esquilos talvez até ajudem você.",
  questJewelry44Title: "Ingrediente que Falta",
  questJewelry45Description:
    "Nossos anéis vão durar mais que nós, amigo. Eles são nosso legado, e cada um conta a nossa história. Crie e venda mais um lote, e que cada anel leve essa história a um novo dono.",
  questJewelry45Title: "Legado em Anéis",
  questJewelry46Description:
    "Para terminar o Anel do Esquilo, precisamos ir além dos limites de todos os joalheiros antes de nós. Alcance o próximo nível de domínio, amigo, e vamos nos tornar mestres supremos da joalheria.",
  questJewelry46Title: "Mestre Supremo da Joalheria",
  questJewelry47Description:
    "Ainda falta uma gema no Anel do Esquilo: aquela que a minha gema chama de irmã. Está escondida em algum lugar bem longe. Cace-a, amigo, e o anel finalmente estará completo.",
  questJewelry47Title: "Caça à Última Gema",
  questJewelry48Description:
    "Magnatas: é assim que nos chamam agora, amigo, os magnatas da joalheria do reino. Vamos criar e vender um lote digno do título, e que os outros joalheiros tomem nota.",
  questJewelry48Title: "Barão da Joalheria",
  questJewelry49Description:
    "Vamos criar e vender as maiores joias que já fizemos, um último frenesi antes do grande dia. A gema diz que o reino inteiro vai se lembrar disso por muito tempo.",
  questJewelry49Title: "Último Frenesi da Joalheria",
  questJewelry4Description:
    "O Milka gostou da minha candidatura! Bom, ele riu um tempão, mas depois me convidou para a primeira fase do processo seletivo.\n\nA tarefa: um anel em cada dedo de cada cidadão da cidade. Moleza, né? Segunda rodada, meu bem!\n\nAjude-me a criar os anéis, amigo. Tem muito dedo nesta cidade.",
  questJewelry4Title: "Candidatura II",
  questJewelry50Description:
    "Está feito, amigo. Quando uso o Anel do Esquilo, consigo falar com esquilos, e eles têm muito a dizer sobre nozes. De ladrão a lenda da joalheria, tudo graças a você. Alcance comigo o nível mais alto de domínio.",
  questJewelry50Title: "Lenda da Joalheria",
  questJewelry5Description:
    "Passei na segunda fase! O Milka contou cada anel pessoalmente e não achou um único torto.\n\nPara a fase final, ele quer diamantes e uma história comovente sobre órfãos para acompanhá-los. Pelo visto, um bom joalheiro precisa saber vender, não só criar.\n\nA história eu já tenho, e ela faria uma pedra chorar. Você pode me encontrar os diamantes?",
  questJewelry5Title: "Candidatura III",
  questJewelry6Description:
    "Hora de comemorar! A comissão de seleção me aceitou, então agora você pode me chamar de Thorian, Aprendiz de Joalheiro. Soa como uma joia, não acha?\n\nO Milka me deu um avental, uma bancada no canto e uma montanha de pedidos de brinde. Ajude-me a criar minhas primeiras peças, amigo, para ele ver que fez a escolha certa.",
  questJewelry6Title: "Novo contratado",
  questJewelry7Description:
    "Ser aprendiz é mais difícil do que assaltar um banco. O Milka é um chefe exigente. Meu dia de trabalho dura 16 horas, e ele confere cada pedra que eu toco.\n\nE agora ele me passou lição de casa para o fim de semana! Uma lista inteira de peças para criar, com minerais de que eu nunca nem ouvi falar.\n\nAjude-me com a lição de casa, amigo. Não faço lição de casa desde que era um pequeno batedor de carteiras.",
  questJewelry7Title: "Lição de casa",
  questJewelry8Description:
    "Esta semana é aniversário da empresa. Junto com a minha equipe, tivemos a ideia de dar a todos um amuleto personalizado com o logotipo e o emblema da empresa.\n\nO único problema é a falta de tempo livre para fazer isso acontecer. O chefe ia adorar um esforço desses!\n\nQuem sabe eu seja promovido? Ou pelo menos ganhe um salário maior que zero.",
  questJewelry8Title: "Aniversário",
  questJewelry9Description:
    "Aconteceu uma coisa estranha, amigo. Lembra da gema que roubei anos atrás, aquela que nunca consegui vender? Ela começou a sussurrar para mim. Diz que as minhas mãos, antes tão boas em abrir fechaduras e cofres, agora deveriam criar anéis, e sabe de uma coisa? Ela tem razão. Vamos criar uns anéis e vendê-los.",
  questJewelry9Title: "Dos Cofres aos Anéis",
};
